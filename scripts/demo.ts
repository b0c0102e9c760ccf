import path from 'node:path';

import { exportWebFor, root } from './run';
import { backendSettings } from '../dev/api/settings';
import { parseOptions } from '../dev/options';
import { closeOnSignals, createDevService, listen } from '../dev/service';

// The demo: the development service on its origin, and the web build made for that origin and
// served by it. Takes the service's options (--host, --port, --app-dir or HOST, PORT, APP_DIR).
async function demo(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env);
  const appDir = path.resolve(root, options.appDir);
  // The backend checks the same EXPO_PUBLIC_API_KEY the build inlines.
  const backend = backendSettings(process.env);
  const service = createDevService({ appDir, backend });
  // Listening first claims the ports (or fails at once) and gives the origins the build needs.
  const origins = await listen(service, options.host, options.port, options.sitePort);
  console.log(`Building the web app for ${origins.app} (its site: ${origins.site}) into ${appDir} …`);
  await exportWebFor(origins, appDir);
  console.log(
    `\nVelmora demo: ${origins.app}/app/  (the development service: ${origins.app}; the site: ${origins.site}/; Ctrl-C stops it)`,
  );
  console.log(`Demo login: ${backend.demo.email} / ${backend.demo.password}`);
  closeOnSignals(service);
}

demo().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
