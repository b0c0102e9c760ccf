import { readFileSync } from 'node:fs';

// Byte attribution of a bundle through its source map: every generated segment's bytes go to the
// source file it maps to, and the files are summed by the package they belong to.

type RawMap = { sources: string[]; mappings: string };

const base64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, i) => [char, i]));

/** Decodes one segment's Base64 VLQ fields. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes of the generated code per source file (unmapped bytes under "(unmapped)"). */
export function bytesBySource(code: string, mapFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap;
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    const length = Buffer.byteLength(line) + 1;
    let column = 0;
    let covered = 0;
    const segments = lineMappings === '' ? [] : lineMappings.split(',').map(decodeSegment);
    // Columns count UTF-16 units; the bundle is nearly all ASCII, so they are taken as bytes.
    const starts: { column: number; source?: string }[] = [];
    for (const fields of segments) {
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        starts.push({ column, source: map.sources[sourceIndex] });
      } else {
        starts.push({ column });
      }
    }
    starts.forEach((start, i) => {
      const end = starts[i + 1]?.column ?? line.length;
      add(start.source ?? '(unmapped)', end - start.column);
      covered += end - start.column;
    });
    add('(unmapped)', length - covered);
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
  if (source.startsWith('/src/') || source.startsWith('/index.ts') || source === '/expoModules.ts' || source === '/BaselineApp.tsx') return '(app code)';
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
