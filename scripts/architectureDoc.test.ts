import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const doc = readFileSync(path.join(root, 'docs', 'architecture.md'), 'utf8');
const { layers } = require('./layers.js') as { layers: readonly { name: string; folders: readonly string[] }[] };

/** Every `code` span that reads as a path of the tree (a slash, or a file name with its extension), lint rule names aside. */
function namedPaths(text: string): string[] {
  const spans = [...text.matchAll(/`([^`\s]+)`/g)].map((match) => match[1] ?? '');
  return spans
    .filter((span) => !span.startsWith('import/'))
    .filter((span) => /^[\w.-]+(\/[\w.-]*)+$/.test(span) || /^[\w-]+\.(ts|tsx|js|json|md)$/.test(span));
}

/** Where a name the page uses is in the tree: as it stands, or (for a bare file name) under src/. */
function found(name: string): boolean {
  if (existsSync(path.join(root, name))) return true;
  return !name.includes('/') && findUnder(path.join(root, 'src'), name);
}

function findUnder(dir: string, file: string): boolean {
  return readdirSync(dir, { withFileTypes: true }).some((entry) =>
    entry.isDirectory() ? findUnder(path.join(dir, entry.name), file) : entry.name === file,
  );
}

describe('docs/architecture.md', () => {
  it('names only folders and files that exist', () => {
    const names = namedPaths(doc);
    expect(names.length).toBeGreaterThan(20);
    expect(names.filter((name) => !found(name))).toEqual([]);
  });

  it('links only to what the repository holds', () => {
    const links = [...doc.matchAll(/\]\(([^)#]+)\)/g)].map((match) => match[1] ?? '');
    expect(links.length).toBeGreaterThan(5);
    expect(links.filter((link) => !existsSync(path.join(root, 'docs', link)))).toEqual([]);
  });

  it('shows the layers the lint step holds, in the same order', () => {
    const rows = doc.split('\n').filter((line) => line.startsWith('| the '));
    const shown = rows.map((row) => [...(row.split('|')[2] ?? '').matchAll(/`src\/([^`]+?)\/?`/g)].map((m) => m[1]));
    expect(shown).toEqual(layers.map((layer) => layer.folders));
  });

  it('covers every folder of src/', () => {
    const folders = readdirSync(path.join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() || entry.name === 'main.tsx')
      .map((entry) => entry.name);
    expect(layers.flatMap((layer) => layer.folders).sort()).toEqual(folders.sort());
  });
});
