import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage, bytesBySource } from './sourceMap';
import { bin, expoEnv, exportWeb, root, run, settingsFor, tmpDirForSettings, type ServiceOrigins } from '../scripts/run';

export type Target = 'app' | 'baseline';
export const targets: readonly Target[] = ['app', 'baseline'];

export const baselineDir = path.join(root, 'bench', 'baseline');
export const outputDir = path.join(root, 'bench', 'output');

export const webDirOf = (target: Target) => path.join(outputDir, `${target}-web`);
export const androidDirOf = (target: Target) => path.join(outputDir, `${target}-android`);

/** The web export (with source maps, for the byte attribution) and the Android export of both apps, two at a time. */
export async function buildAll(origins: Record<Target, ServiceOrigins>, log: (target: string) => string): Promise<void> {
  // The jobs are functions, not promises, so none of the four exports starts before a worker takes
  // it from the queue.
  const jobs: (() => Promise<void>)[] = [];
  for (const target of targets) {
    jobs.push(async () => {
      // The old export goes first: sizesOf counts whatever it finds below this folder, so a bundle
      // left from an earlier build would be added to the new one.
      rmSync(webDirOf(target), { recursive: true, force: true });
      if (target === 'app') {
        await exportWeb(webDirOf(target), ['--source-maps'], settingsFor(origins.app), { log: log(`${target}-web`) });
      } else {
        await exportBaseline('web', webDirOf(target), log(`${target}-web`));
      }
    });
    jobs.push(async () => {
      rmSync(androidDirOf(target), { recursive: true, force: true });
      if (target === 'app') {
        await run(bin('expo'), ['export', '--platform', 'android', '--output-dir', androidDirOf(target)], {
          log: log(`${target}-android`),
          env: { ...expoEnv, TMPDIR: tmpDirForSettings(process.env) },
        });
      } else {
        await exportBaseline('android', androidDirOf(target), log(`${target}-android`));
      }
    });
  }
  const queue = [...jobs];
  // Two workers drain one queue. shift runs without a pause between reading and removing, so no
  // job is taken twice. A failing job rejects the whole build at once, though the other worker may
  // still be running its own.
  await Promise.all(
    [0, 1].map(async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await job();
    }),
  );
}

export function exportBaseline(platform: 'web' | 'android', dir: string, log: string): Promise<void> {
  const args = ['export', '--platform', platform, '--output-dir', dir, ...(platform === 'web' ? ['--source-maps'] : [])];
  return run(bin('expo'), args, {
    cwd: baselineDir,
    log,
    env: { ...expoEnv, TMPDIR: tmpDirForSettings({ EXPO_PUBLIC_BENCH_BASELINE: '1' }) },
  });
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The gzip -9 bytes of the scripts at these address paths of a target's web export (served under
 * /app/); a path that is not in the export is an error, so that a moved bundle cannot count as nothing.
 */
export function gzipBytesOf(target: Target, paths: readonly string[]): number {
  return paths.reduce((sum, address) => {
    const file = path.join(webDirOf(target), address.replace(/^\/app\//, ''));
    if (!file.startsWith(webDirOf(target) + path.sep)) throw new Error(`${address} is not in the ${target}'s web export`);
    return sum + gzipSync(withoutMapComment(file), { level: 9 }).length;
  }, 0);
}

/** A script of the export without its source-map comment: the export with source maps carries one comment line more than without. */
const withoutMapComment = (file: string) =>
  Buffer.from(readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/, ''));

export type Sizes = {
  webJsRaw: number;
  webJsGzip: number;
  webExport: number;
  webFonts: number;
  hermes: number;
  /** Raw web JS bytes by package, largest first. */
  byPackage: Record<string, number>;
};

/** The figures of one target's exports, in bytes. Source maps are not counted as part of the export. */
export function sizesOf(target: Target): Sizes {
  const web = filesBelow(webDirOf(target)).filter((file) => !file.endsWith('.map'));
  const scripts = web.filter(
    (file) => file.includes(`${path.sep}_expo${path.sep}static${path.sep}js${path.sep}`) && file.endsWith('.js'),
  );
  if (scripts.length === 0) throw new Error(`no web bundle in ${webDirOf(target)}`);
  const hbc = filesBelow(androidDirOf(target)).filter((file) => file.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no Hermes bundle in ${androidDirOf(target)}`);
  const bySource = new Map<string, number>();
  for (const script of scripts) {
    const map = `${script}.map`;
    const code = readFileSync(script, 'utf8');
    try {
      for (const [source, bytes] of bytesBySource(code, map)) bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    } catch {
      bySource.set('(no source map)', (bySource.get('(no source map)') ?? 0) + Buffer.byteLength(code));
    }
  }
  const bundleBytes = withoutMapComment;
  const size = (file: string) => (scripts.includes(file) ? bundleBytes(file).length : statSync(file).size);
  const sum = (files: string[], of: (file: string) => number) => files.reduce((total, file) => total + of(file), 0);
  return {
    webJsRaw: sum(scripts, (file) => bundleBytes(file).length),
    webJsGzip: sum(scripts, (file) => gzipSync(bundleBytes(file), { level: 9 }).length),
    webExport: sum(web, size),
    webFonts: sum(
      web.filter((file) => /\.(ttf|otf|woff2?)$/i.test(file)),
      size,
    ),
    hermes: sum(hbc, size),
    byPackage: Object.fromEntries(bytesByPackage(bySource)),
  };
}

/** The baseline must carry the same expo-* modules as the app, or the comparison would drift. */
export function checkBaselineModules(): void {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const app = Object.keys(pkg.dependencies)
    .filter((name) => name.startsWith('expo-'))
    .sort();
  const listed = [...readFileSync(path.join(baselineDir, 'expoModules.ts'), 'utf8').matchAll(/from '(expo-[^']+)'/g)]
    .map((m) => m[1])
    .sort();
  if (app.join() !== listed.join()) {
    throw new Error(
      `bench/baseline/expoModules.ts imports ${listed.join(', ')}, the app depends on ${app.join(', ')}: make them the same`,
    );
  }
}
