import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, root } from './run';

// The size check: no package the app imports by name may bring its whole index into the web
// bundle. An import rewriting (babel) that has no mapping for a name keeps the index silently;
// this check reads the export's source map and fails when a package's entry file is in it.
//
// npm run size-check [-- --export-dir DIR]: exports the web build with source maps into a
// temporary folder (or reads DIR, an export made with --source-maps) and checks it.

/** The packages whose index must stay out of the bundle: each has a module per component or icon set. */
export const indexFreePackages = ['react-native-paper', '@expo/vector-icons'] as const;

const entryFields = ['react-native', 'browser', 'module', 'main', 'source'] as const;
const extensions = ['', '.js', '.ts', '.tsx', '.jsx', '.mjs', '.cjs', '/index.js', '/index.ts', '/index.tsx'];

/** The package's entry files as the source map names them ("/node_modules/NAME/FILE"), by every field a bundler may take. */
export function entryFilesOf(name: string, projectRoot = root): string[] {
  const dir = path.join(projectRoot, 'node_modules', name);
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as Record<string, unknown>;
  const entries = new Set<string>();
  for (const field of entryFields) {
    const value = pkg[field];
    if (typeof value !== 'string') continue;
    for (const extension of extensions) {
      const file = path.join(dir, value + extension);
      if (existsSync(file) && !file.endsWith(path.sep))
        entries.add(`/node_modules/${name}/${path.relative(dir, file).split(path.sep).join('/')}`);
    }
  }
  if (entries.size === 0) throw new Error(`${name} names no entry file that exists`);
  return [...entries];
}

/** Every source file the web export's source maps list. */
export function bundledSources(exportDir: string): string[] {
  const scripts = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const maps = readdirSync(scripts).filter((file) => file.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`no source map in ${scripts}: export with --source-maps`);
  return maps.flatMap((file) => (JSON.parse(readFileSync(path.join(scripts, file), 'utf8')) as { sources: string[] }).sources);
}

/** What is wrong with the export: one line per package whose index reached it. */
export function indexProblems(
  sources: readonly string[],
  packages: readonly string[] = indexFreePackages,
  projectRoot = root,
): string[] {
  const bundled = new Set(sources);
  const problems: string[] = [];
  for (const name of packages) {
    const found = entryFilesOf(name, projectRoot).filter((file) => bundled.has(file));
    if (found.length > 0) {
      const modules = sources.filter((source) => source.startsWith(`/node_modules/${name}/`)).length;
      problems.push(
        `${name}: its index ${found.join(', ')} is in the web bundle (${modules} of its modules); an import by name was not rewritten to the module that defines it`,
      );
    }
  }
  return problems;
}

/** Exports the web build with source maps into a temporary folder and checks it; rejects with the problems. */
export async function sizeCheck({ exportDir, log }: { exportDir?: string; log?: string } = {}): Promise<void> {
  let dir = exportDir;
  let temporary: string | undefined;
  try {
    if (!dir) {
      temporary = mkdtempSync(path.join(os.tmpdir(), 'velmora-size-'));
      dir = temporary;
      await exportWeb(dir, ['--source-maps'], {}, { log });
    }
    const problems = indexProblems(bundledSources(dir));
    const report =
      problems.length === 0 ? `No package index in the web bundle (${indexFreePackages.join(', ')}).` : problems.join('\n');
    if (log) writeFileSync(log, `\n${report}\n`, { flag: 'a' });
    if (problems.length > 0)
      throw new Error(`the size check found ${problems.length} package index(es) in the bundle:\n${report}`);
    if (!log) console.log(report);
  } finally {
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--export-dir');
  const exportDir = at >= 0 ? args[at + 1] : undefined;
  if ((at >= 0 && !exportDir) || args.length !== (at >= 0 ? 2 : 0)) {
    console.error('usage: npm run size-check [-- --export-dir DIR]');
    process.exit(2);
  }
  sizeCheck({ exportDir: exportDir && path.resolve(exportDir) }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
