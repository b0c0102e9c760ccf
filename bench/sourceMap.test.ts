/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { bytesByPackage, bytesBySource, packageOf } from './sourceMap';

/** A map whose lines each hold the given segments: [column, source] mapped, [column] unmapped; sources and columns absolute. */
function mapOf(sources: string[], lines: ([number, number] | [number])[][]): string {
  // Each mapped pair gets original line and column 0, since bytesBySource reads only a segment's
  // column and source index.
  const mappings = encode(
    lines.map((segments) => segments.map(([column, source]) => (source === undefined ? [column] : [column, source, 0, 0]))),
  );
  // bytesBySource takes a path rather than a map object, so the map has to exist on disk; a new
  // directory per call keeps one test's map from overwriting another's.
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'velmora-map-')), 'bundle.js.map');
  writeFileSync(file, JSON.stringify({ version: 3, sources, mappings }));
  return file;
}

/**
 * The order matters: the JSON file sits at index 1, between the sources of the first and third
 * code lines, and that position is how its unmapped line is placed.
 */
const sources = [
  '/node_modules/a/index.js',
  '/node_modules/@s/b/glyphs.json',
  '/src/App.tsx',
  '/node_modules/x/node_modules/c/c.js',
];
const code = ['__d(function(){a()},0,[]);', '__d(function(){return{x:1}},1,[]);', '__d(function(){c()},2,[0,1]);'].join('\n');

describe('bytes by source', () => {
  it('gives each module its whole line, wrapper included, and an unmapped JSON line the source between its neighbours', () => {
    // The first line is 26 characters plus its newline. Its mapped segment covers columns 15 to
    // 19, and the other 23 bytes still count for source 0, giving 27. The second line has one
    // unmapped line between sources 0 and 2, so it is taken as source 1.
    const bytes = bytesBySource(code, mapOf(sources, [[[15, 0], [19]], [[20]], [[15, 2]]]));
    const lines = code.split('\n').map((line) => line.length + 1);
    expect(Object.fromEntries(bytes)).toEqual({ [sources[0]!]: lines[0], [sources[1]!]: lines[1], [sources[2]!]: lines[2] });
  });

  it('leaves an unmapped line unmapped when the sources around it do not leave one place for it', () => {
    // Sources 0 and 3 have two files between them but only one line, so either could be meant and
    // no guess is made.
    const bytes = bytesBySource(code, mapOf(sources, [[[15, 0]], [], [[15, 3]]]));
    expect(bytes.get('(unmapped)')).toBe(code.split('\n')[1]!.length + 1);
  });

  it('sums by package, a nested copy by its own name and the project code apart', () => {
    expect(sources.map(packageOf)).toEqual(['a', '@s/b', '(app code)', 'c']);
    // Spreading the map into an array makes the order count too: the largest package comes first,
    // here a with 5 + 4 = 9 before c with 7.
    expect([
      ...bytesByPackage(
        new Map([
          [sources[0]!, 5],
          [sources[3]!, 7],
          ['/node_modules/a/other.js', 4],
        ]),
      ),
    ]).toEqual([
      ['a', 9],
      ['c', 7],
    ]);
  });
});
