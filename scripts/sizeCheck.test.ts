/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { indexProblems } from './sizeCheck';

/** A project with one package whose entry fields name `lib/module/index.js` and `lib/commonjs/index`. */
function project(): string {
  // A new folder for each call, so test runs side by side do not share files.
  const root = mkdtempSync(path.join(os.tmpdir(), 'velmora-size-'));
  const dir = path.join(root, 'node_modules', '@ui', 'kit');
  for (const folder of ['lib/module', 'lib/commonjs', 'src']) mkdirSync(path.join(dir, folder), { recursive: true });
  for (const file of ['lib/module/index.js', 'lib/module/Button.js', 'lib/commonjs/index.js', 'src/index.tsx'])
    writeFileSync(path.join(dir, file), '');
  // `main` has no extension on purpose: it is found only by trying endings until
  // `lib/commonjs/index.js` exists.
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ main: 'lib/commonjs/index', module: 'lib/module/index.js', 'react-native': 'src/index.tsx' }),
  );
  return root;
}

describe('the size check', () => {
  // Built once and shared; the checks only read it.
  const root = project();

  it.each([
    ['the module index', '/node_modules/@ui/kit/lib/module/index.js'],
    ['the main index found by its extension', '/node_modules/@ui/kit/lib/commonjs/index.js'],
    ['the source index', '/node_modules/@ui/kit/src/index.tsx'],
  ])('fails when %s is bundled', (_name, index) => {
    // The index and Button.js both lie in the package, while App.tsx does not, hence the count of
    // 2. However many of its files are bundled, a package gives one problem line.
    const problems = indexProblems(['/src/App.tsx', index, '/node_modules/@ui/kit/lib/module/Button.js'], ['@ui/kit'], root);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(index);
    expect(problems[0]).toContain('(2 of its modules)');
  });

  it('passes when only the modules that define the imported names are bundled', () => {
    // Button.js belongs to the package, but no entry field names it, so it is not reported.
    expect(indexProblems(['/src/App.tsx', '/node_modules/@ui/kit/lib/module/Button.js'], ['@ui/kit'], root)).toEqual([]);
  });
});
