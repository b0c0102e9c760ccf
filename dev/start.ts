import { existsSync } from 'node:fs';
import path from 'node:path';

import { travellerLogin } from './api/seed';
import { backendSettings } from './api/settings';
import { parseOptions } from './options';
import { closeOnSignals, createDevService, listen } from './service';

async function start(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env);
  if (!existsSync(path.join(options.appDir, 'index.html'))) {
    console.warn(`No web export in ${path.resolve(options.appDir)} yet: /app/ answers 503 until one is built there.`);
  }
  const backend = backendSettings(process.env);
  const service = createDevService({ appDir: options.appDir, backend });
  const origins = await listen(service, options.host, options.port, options.sitePort);
  console.log(`Velmora development service: ${origins.app}  (the app: ${origins.app}/app/; the site: ${origins.site}/)`);
  console.log(`Demo login: ${backend.demo.email} / ${backend.demo.password}  (DEV_DEMO_EMAIL, DEV_DEMO_PASSWORD)`);
  console.log(`A traveller whose eSIMs show the data warnings: ${travellerLogin.email} / ${travellerLogin.password}`);
  console.log(`API key: ${backend.apiKeySource}`);
  closeOnSignals(service);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
