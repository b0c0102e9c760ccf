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
  const server = createDevService({ appDir, backend });
  // Listening first claims the port (or fails at once) and gives the origin the build needs.
  const origin = await listen(server, options.host, options.port);
  console.log(`Building the web app for ${origin} into ${appDir} …`);
  await exportWebFor(origin, appDir);
  console.log(`\nVelmora demo: ${origin}/app/  (the development service: ${origin}; Ctrl-C stops it)`);
  console.log(`Demo login: ${backend.demo.email} / ${backend.demo.password}`);
  closeOnSignals(server);
}

demo().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
