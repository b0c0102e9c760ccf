import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Target } from './build';
import type { Around } from './screens';
import { median } from './stats';
import { runSteps, windowOf } from './steps';
import { selfTimes, type TraceEvent } from './traceEvents';
import { root } from '../scripts/run';

// npm run bench:trace [-- --runs N] [--skip-build]: the bench's start-up and interactions at CPU 4x
// under Chromium's tracing, the app beside the empty baseline app. For each step, the page's main
// thread between its input and the frame that shows it, by kind of work (style, layout, paint,
// script, …: the trace's own event names, self time), medians of the runs. Writes bench/trace.md.

// The timeline's categories; BENCH_TRACE_CATEGORIES (comma-separated) names others instead, such as
// the engine's own steps inside them ("blink", "input", "cc").
const categories = process.env.BENCH_TRACE_CATEGORIES?.split(',') ?? [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
];
const markName = 'bench-trace-mark';

const log = (message: string) => console.log(`[trace ${new Date().toISOString().slice(11, 19)}] ${message}`);

/** A step's window length (ms) under `window`, beside its main thread's self time by event name. */
type Collected = Map<string, Map<Target, Map<string, number>[]>>;
const windowKey = '(the step: input to frame)';

/** Traces every step of the interactions and keeps its main thread's self time by event name. */
function tracing(browser: Browser, target: Target, into: Collected): Around {
  return async (page, step, work) => {
    await browser.startTracing(page, { categories });
    const result = await work();
    // A mark at a known page time ties the trace's clock to the page's.
    const at = await page.evaluate((name) => {
      performance.mark(name);
      return performance.now();
    }, markName);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const mark = trace.traceEvents.find((event) => event.name === markName);
    const window = windowOf(result);
    if (!mark || !window) {
      log(`${target} ${step}: no mark in the trace; the step is left out`);
      return result;
    }
    const offset = mark.ts - at * 1000;
    const spent = selfTimes(trace.traceEvents, offset + window[0] * 1000, offset + window[1] * 1000);
    spent.set(windowKey, window[1] - window[0]);
    const byTarget = into.get(step) ?? new Map<Target, Map<string, number>[]>();
    into.set(step, byTarget);
    byTarget.set(target, [...(byTarget.get(target) ?? []), spent]);
    return result;
  };
}

const round = (ms: number) => (ms < 10 ? ms.toFixed(1) : Math.round(ms).toLocaleString('en-US'));

function report(collected: Collected, runs: number): string {
  const lines = [
    `CPU 4x, medians of ${runs} runs; ${os.cpus().length} cores, load average ${os.loadavg()[0]?.toFixed(1)} at the end.`,
    "The page's main thread from each step's input to the frame that shows it, self time by trace event; app / empty app.",
    '',
  ];
  for (const [step, byTarget] of collected) {
    const of = (target: Target) => byTarget.get(target) ?? [];
    const names = new Set([...of('app'), ...of('baseline')].flatMap((spent) => [...spent.keys()]));
    names.delete(windowKey);
    const medianOf = (target: Target, name: string) => median(of(target).map((spent) => spent.get(name) ?? 0));
    const total = (target: Target) =>
      median(of(target).map((spent) => [...spent].reduce((sum, [name, ms]) => sum + (name === windowKey ? 0 : ms), 0)));
    const rows = [...names]
      .map((name) => ({ name, app: medianOf('app', name), baseline: medianOf('baseline', name) }))
      .filter((row) => row.app >= 0.5 || row.baseline >= 0.5)
      .sort((a, b) => b.app - a.app);
    lines.push(
      `### ${step}`,
      '',
      `Input to frame: app ${round(medianOf('app', windowKey))} ms, empty app ${round(medianOf('baseline', windowKey))} ms; main thread busy: app ${round(total('app'))} ms, empty app ${round(total('baseline'))} ms.`,
      '',
    );
    lines.push('| trace event (self time) | app (ms) | empty app (ms) |', '| --- | --- | --- |');
    for (const row of rows) lines.push(`| ${row.name} | ${round(row.app)} | ${round(row.baseline)} |`);
    lines.push('');
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const collected: Collected = new Map();
  const runs = await runSteps('bench:trace', log, (browser, target) => tracing(browser, target, collected));
  const text = report(collected, runs);
  writeFileSync(path.join(root, 'bench', 'trace.md'), `# What the page's main thread does in each first visit\n\n${text}\n`);
  console.log(text);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
