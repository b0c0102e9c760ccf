import { backendSettings } from '../dev/api/settings';
import { createDevService, listen, type DevService } from '../dev/service';

export type Options = { runs: number; skipBuild: boolean };

/** `[--runs N] [--skip-build]`, as `npm run <command> -- …` passes them. */
export function parseArgs(argv: readonly string[], command: string, defaultRuns: number): Options {
  const options: Options = { runs: defaultRuns, skipBuild: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--runs' || arg?.startsWith('--runs=')) {
      const text = arg.includes('=') ? arg.split('=')[1] : argv[++i];
      if (!/^[1-9]\d*$/.test(text ?? '')) throw new Error(`--runs needs a whole number from 1, not "${text ?? ''}"`);
      options.runs = Number(text);
    } else throw new Error(`unknown argument "${arg}"; usage: npm run ${command} [-- --runs N] [--skip-build]`);
  }
  return options;
}

/** A development service for one of the two builds: the app's origin on `port`, its site's on the next. */
export async function serve(appDir: string, port: number): Promise<DevService> {
  const service = createDevService({ appDir, backend: { ...backendSettings(process.env), print: () => undefined } });
  await listen(service, '127.0.0.1', port);
  return service;
}
