import { existsSync } from 'node:fs';
import path from 'node:path';

import { backendSettings } from './api/settings';
import { parseOptions } from './options';
import { closeOnSignals, createDevService, listen } from './service';

async function start(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env);
  if (!existsSync(path.join(options.appDir, 'index.html'))) {
    console.warn(`No web export in ${path.resolve(options.appDir)} yet: /app/ answers 503 until one is built there.`);
  }
  const backend = backendSettings(process.env);
  const server = createDevService({ appDir: options.appDir, backend });
  const origin = await listen(server, options.host, options.port);
  console.log(`Velmora development service: ${origin}  (the app: ${origin}/app/)`);
  console.log(`Demo login: ${backend.demo.email} / ${backend.demo.password}  (DEV_DEMO_EMAIL, DEV_DEMO_PASSWORD)`);
  console.log(`API key: ${backend.apiKeySource}`);
  closeOnSignals(server);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
