import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

// Byte attribution of a bundle through its source map: every generated segment's bytes go to the
// source file it maps to, and the files are summed by the package they belong to.

type RawMap = { sources: string[]; mappings: string };

/**
 * Bytes of the generated code per source file (unmapped bytes under "(unmapped)"). Metro maps no
 * segment of a JSON module (the icon glyph maps), but writes one module per line in the order of
 * its sources: a line without a mapping, between lines of sources i and i + n + 1, is taken as
 * source i + 1 + its place in the gap, when the gap holds exactly n such lines.
 */
export function bytesBySource(code: string, mapFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap;
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  // Columns count UTF-16 units; the bundle is nearly all ASCII, so they are taken as bytes.
  const parsed = decode(map.mappings).map((segments) =>
    segments.map(([column, source]): { column: number; source?: number } =>
      source === undefined ? { column } : { column, source },
    ),
  );
  const firstSource = parsed.map((starts) => starts.find((start) => start.source !== undefined)?.source);
  const lastSource = parsed.map((starts) => starts.findLast((start) => start.source !== undefined)?.source);
  const guessed = new Map<number, number>();
  for (let line = 0; line < lines.length; line++) {
    if (firstSource[line] !== undefined || !(lines[line] ?? '').startsWith('__d(')) continue;
    let before = line - 1;
    while (before >= 0 && firstSource[before] === undefined) before--;
    let after = line + 1;
    while (after < lines.length && firstSource[after] === undefined) after++;
    const from = before >= 0 ? lastSource[before] : undefined;
    const to = firstSource[after];
    if (from !== undefined && to !== undefined && to - from - 1 === after - before - 1) guessed.set(line, from + (line - before));
  }
  lines.forEach((line, lineNumber) => {
    const length = Buffer.byteLength(line) + 1;
    const starts = parsed[lineNumber] ?? [];
    const whole = guessed.get(lineNumber);
    if (whole !== undefined) return add(map.sources[whole] ?? '(unmapped)', length);
    // The unmapped bytes of a module's line (its __d wrapper and dependency list) are the module's.
    const own = firstSource[lineNumber] === undefined ? '(unmapped)' : (map.sources[firstSource[lineNumber]] ?? '(unmapped)');
    let covered = 0;
    starts.forEach((start, i) => {
      const end = starts[i + 1]?.column ?? line.length;
      const source = start.source === undefined ? undefined : map.sources[start.source];
      add(source ?? own, end - start.column);
      covered += end - start.column;
    });
    add(own, length - covered);
  });
  return totals;
}

/** The package a source path belongs to: the name after its last node_modules, "(app)" for the project's own code. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  if (
    source.startsWith('/src/') ||
    source.startsWith('/index.ts') ||
    source === '/expoModules.ts' ||
    source === '/BaselineApp.tsx'
  )
    return '(app code)';
  return '(runtime)';
}

export function bytesByPackage(bySource: Map<string, number>): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bySource) totals.set(packageOf(source), (totals.get(packageOf(source)) ?? 0) + bytes);
  return new Map([...totals].sort((a, b) => b[1] - a[1]));
}

/** The source files a bundle's map lists. */
export function sourcesOf(mapFile: string): string[] {
  return (JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap).sources;
}
