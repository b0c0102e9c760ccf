import type { Router } from '../router';
import { Backend, type BackendOptions } from './backend';
import { serveDevHelpers } from './devHelpers';
import { everyMethod } from './json';

/**
 * Adds the fake backend under /api/ and its test helpers under /__dev/ to the service's router.
 * Every path below /api/ is answered in JSON, unknown ones with 404.
 */
export function serveApi(router: Router, options: BackendOptions): Backend {
  const backend = new Backend(options);
  router.add(everyMethod, '/api/*', (context) => backend.handle(context));
  serveDevHelpers(router, backend);
  return backend;
}
