import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildAll, outputDir, targets, webDirOf, type Target } from './build';
import { backendSettings } from '../dev/api/settings';
import { createDevService, listen, type DevService } from '../dev/service';
import type { ServiceOrigins } from '../scripts/run';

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

/**
 * The web exports of the app and the baseline, built unless `--skip-build` finds them, each served by
 * its own development service: the app on BENCH_PORT (18190) and its site on the next port, the
 * baseline two ports on.
 */
export async function servedBuilds(
  options: Options,
  log: (message: string) => void,
): Promise<{ servedAt: (target: Target) => ServiceOrigins; services: DevService[] }> {
  const port = Number(process.env.BENCH_PORT ?? 18190);
  const portOf: Record<Target, number> = { app: port, baseline: port + 2 };
  const servedAt = (t: Target): ServiceOrigins => ({
    app: `http://127.0.0.1:${portOf[t]}`,
    site: `http://127.0.0.1:${portOf[t] + 1}`,
  });
  if (options.skipBuild && targets.every((t) => existsSync(path.join(webDirOf(t), 'index.html')))) {
    log('using the builds in bench/output (--skip-build)');
  } else {
    log('building the exports of the app and the baseline (logs in bench/output/logs)');
    await buildAll({ app: servedAt('app'), baseline: servedAt('baseline') }, (name) =>
      path.join(outputDir, 'logs', `${name}.log`),
    );
  }
  return { servedAt, services: await Promise.all(targets.map((t) => serve(webDirOf(t), portOf[t]))) };
}
