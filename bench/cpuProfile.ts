import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

import { packageOf } from './sourceMap';

// Where a CPU profile's time went: each sample's time goes to the source file and package of the
// function on top of the stack (its self time), and to the deepest frame of the app's own code
// below it (the app's file that caused it). Samples outside a window, and idle ones, are left out.

/** The parts of a DevTools protocol CPU profile that are read here. */
export type CpuProfile = {
  nodes: {
    id: number;
    parent?: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

/** The time, in ms, spent in each part; `busy` is every sample that was not idle. */
export type Spent = {
  busy: number;
  byPackage: Map<string, number>;
  /** Self time by source file. */
  bySource: Map<string, number>;
  byAppFile: Map<string, number>;
};

/** Samples that are not JavaScript: the browser's own work (style, layout, paint) and the collector. */
export const browserWork = 'browser (style, layout, paint, GC)';
const outsideApp = '(outside the app code)';

type Mapped = { source: string; pkg: string };

/** Maps generated positions of one script to its sources, through its source map. */
export class ScriptMap {
  private readonly lines: [number, number][][];
  private readonly sources: string[];

  constructor(mapFile: string) {
    const raw = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    this.sources = raw.sources;
    this.lines = decode(raw.mappings).map((segments) =>
      segments.filter((s) => s.length >= 4).map((s): [number, number] => [s[0], s[1] as number]),
    );
  }

  /** The source of a zero-based generated line and column: the last segment starting at or before it. */
  sourceAt(line: number, column: number): string | undefined {
    const segments = this.lines[line];
    if (!segments || segments.length === 0) return undefined;
    let found: number | undefined;
    for (const [start, source] of segments) {
      if (start > column) break;
      found = source;
    }
    return this.sources[found ?? (segments[0] as [number, number])[1]];
  }
}

/**
 * The time of the samples within [from, to] (in the profile's clock, µs) by package and by the
 * app's file that caused it. `mapOf` gives the source map of a script address, or undefined.
 */
export function spentIn(profile: CpuProfile, from: number, to: number, mapOf: (url: string) => ScriptMap | undefined): Spent {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const mapped = new Map<number, Mapped | null>();
  const mapNode = (id: number): Mapped | null => {
    if (mapped.has(id)) return mapped.get(id) ?? null;
    const frame = nodes.get(id)?.callFrame;
    let result: Mapped | null = null;
    if (frame) {
      if (frame.functionName === '(program)' || frame.functionName === '(garbage collector)') {
        result = { source: browserWork, pkg: browserWork };
      } else if (frame.url) {
        const source = mapOf(frame.url)?.sourceAt(frame.lineNumber, frame.columnNumber);
        result = source ? { source, pkg: packageOf(source) } : { source: frame.url, pkg: '(no source map)' };
      }
    }
    mapped.set(id, result);
    return result;
  };
  const spent: Spent = { busy: 0, byPackage: new Map(), bySource: new Map(), byAppFile: new Map() };
  const add = (into: Map<string, number>, key: string, ms: number) => into.set(key, (into.get(key) ?? 0) + ms);
  let time = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i + 1] ?? 0;
    time += profile.timeDeltas[i] ?? 0;
    if (time < from || time > to) return;
    const name = nodes.get(id)?.callFrame.functionName;
    if (name === '(idle)' || name === '(root)') return;
    const ms = delta / 1000;
    const top = mapNode(id);
    spent.busy += ms;
    add(spent.byPackage, top?.pkg ?? '(runtime)', ms);
    add(spent.bySource, top?.source ?? '(runtime)', ms);
    let appFile: string | undefined;
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const frame = mapNode(at);
      if (frame?.pkg === '(app code)') {
        appFile = frame.source;
        break;
      }
    }
    add(spent.byAppFile, top?.pkg === browserWork ? browserWork : (appFile ?? outsideApp), ms);
  });
  return spent;
}

/** The profile's time (µs) of the first sample in the script at this address, or below it: the bench's mark. */
export function markTime(profile: CpuProfile, url: string): number | undefined {
  // The mark's nodes and every node below them (the clock it reads is often on top of the stack).
  const ids = new Set(profile.nodes.filter((node) => node.callFrame.url === url).map((node) => node.id));
  const children = new Map(profile.nodes.map((node) => [node.id, node.children ?? []]));
  for (const id of [...ids])
    for (const stack = [id]; stack.length > 0; )
      for (const child of children.get(stack.pop() as number) ?? [])
        if (!ids.has(child)) {
          ids.add(child);
          stack.push(child);
        }
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    time += profile.timeDeltas[i] ?? 0;
    if (ids.has(profile.samples[i] as number)) return time;
  }
  return undefined;
}
