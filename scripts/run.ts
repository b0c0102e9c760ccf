import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addPreloads } from './preloadHints';

export const root = path.resolve(__dirname, '..');

/** A tool installed in the project's node_modules. */
export function bin(name: string): string {
  return path.join(root, 'node_modules', '.bin', name);
}

/** The Expo CLI never asks the network or sends usage data. */
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } as const;

export type RunOptions = {
  cwd?: string;
  env?: Record<string, string>;
  /** Where the command's output goes: a log file, or the terminal when absent. */
  log?: string;
};

/** Runs a command to its end and rejects when it exits with anything but 0. */
export function run(command: string, args: readonly string[], { cwd = root, env = {}, log }: RunOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: log ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    if (log) {
      const out = createWriteStream(log);
      child.stdout?.pipe(out, { end: false });
      child.stderr?.pipe(out, { end: false });
      child.on('close', () => out.end());
    }
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}

/**
 * Metro keeps each module's transform, with the EXPO_PUBLIC_* values inlined into it, in a cache
 * whose key leaves those values out: a build after a change of settings would ship the old ones.
 * Each set of values therefore gets a cache of its own, through the temporary folder Metro's cache
 * lives in.
 */
export function tmpDirForSettings(env: NodeJS.ProcessEnv): string {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value ?? ''}`)
    .join('\n');
  const dir = path.join(os.tmpdir(), 'velmora-web-build', createHash('sha256').update(settings).digest('hex').slice(0, 16));
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** `expo export --platform web` with the EXPO_PUBLIC_* settings of `env`, into `outputDir` unless `args` name another. */
export function exportWeb(
  outputDir: string,
  args: readonly string[],
  env: Record<string, string>,
  options: RunOptions = {},
): Promise<void> {
  const settings = { ...process.env, ...env };
  // A later --output-dir among the arguments is the one the export takes.
  const given = args.findLastIndex((arg) => arg === '--output-dir');
  const dir = path.resolve(root, given >= 0 ? (args[given + 1] ?? outputDir) : outputDir);
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir, ...args], {
    ...options,
    env: { ...expoEnv, ...env, TMPDIR: tmpDirForSettings(settings) },
  }).then(() => addPreloads(dir, webBasePath()));
}

/** The address path the web export is served under (app.json's `experiments.baseUrl`). */
function webBasePath(): string {
  const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo?: { experiments?: { baseUrl?: string } } };
  return app.expo?.experiments?.baseUrl ?? '';
}

/** The origins of a development service: the app's with the backend, and the site's own. */
export type ServiceOrigins = { app: string; site: string };

/** The build-time settings that point the app at a development service: the backend on the app's origin, the site on its own. */
export function settingsFor(origins: ServiceOrigins): Record<string, string> {
  return { EXPO_PUBLIC_API_HOST: origins.app.replace(/^http:\/\//, ''), EXPO_PUBLIC_SITE_URL: origins.site };
}

/**
 * Exports the web build made for the development service at `origins`: the backend host and the
 * site address point there, the other EXPO_PUBLIC_* settings come from the environment.
 */
export function exportWebFor(origins: ServiceOrigins, outputDir: string, options: RunOptions = {}): Promise<void> {
  return exportWeb(outputDir, [], settingsFor(origins), options);
}
