import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { webDirOf, type Target } from './build';
import { browserWork, markTime, ScriptMap, spentIn, type CpuProfile, type Spent } from './cpuProfile';
import type { Around } from './screens';
import { median } from './stats';
import { runSteps, windowOf } from './steps';
import { root } from '../scripts/run';

// npm run bench:profile [-- --runs N] [--skip-build]: the bench's start-up and interactions at CPU
// 4x under Chromium's sampling profiler, the app beside the empty baseline app. For each step, the
// JavaScript and browser time between its input and the frame that shows it, by package and by the
// app's own file that caused it (medians of the runs). Writes bench/profile.md.

const markName = 'bench-profile-mark';
/** A 20 ms busy loop in a script of its own name, which the profile samples, tying the profile's clock to the page's. */
const markScript = `(() => { const t = performance.now(); while (performance.now() - t < 20) {} return t; })()\n//# sourceURL=${markName}.js`;

const log = (message: string) => console.log(`[profile ${new Date().toISOString().slice(11, 19)}] ${message}`);

/** The source maps of a target's scripts, by the address path the page loads them from. */
function mapsOf(target: Target): (url: string) => ScriptMap | undefined {
  const cache = new Map<string, ScriptMap | undefined>();
  return (url) => {
    const address = new URL(url, 'http://x').pathname.replace(/^\/app\//, '');
    if (!cache.has(address)) {
      const file = path.join(webDirOf(target), `${address}.map`);
      cache.set(address, existsSync(file) ? new ScriptMap(file) : undefined);
    }
    return cache.get(address);
  };
}

/** What a step spent, and the elements the page had more after it (counted once it was on screen). */
type StepSpent = Spent & { elements: number };
type Collected = Map<string, Map<Target, StepSpent[]>>;

const elementCount = () => document.querySelectorAll('*').length;

/** Wraps every step of the interactions in a CPU profile and keeps what its window spent. */
function profiling(target: Target, into: Collected): Around {
  const sessions = new WeakMap<Page, CDPSession>();
  const mapOf = mapsOf(target);
  return async (page, step, work) => {
    let cdp = sessions.get(page);
    if (!cdp) {
      cdp = await page.context().newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      sessions.set(page, cdp);
    }
    const elementsBefore = step === 'cold start' ? 0 : await page.evaluate(elementCount);
    await cdp.send('Profiler.start');
    const result = await work();
    const mark = (await page.evaluate(markScript)) as number;
    const elements = (await page.evaluate(elementCount)) - elementsBefore;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const marked = markTime(profile, `${markName}.js`);
    if (marked === undefined) {
      log(`${target} ${step}: the mark was not sampled; the step is left out`);
      return result;
    }
    const keep = (name: string, window: [number, number] | undefined) => {
      if (!window) return;
      const offset = marked - mark * 1000;
      const spent = { ...spentIn(profile, offset + window[0] * 1000, offset + window[1] * 1000, mapOf), elements };
      const byTarget = into.get(name) ?? new Map<Target, StepSpent[]>();
      into.set(name, byTarget);
      byTarget.set(target, [...(byTarget.get(target) ?? []), spent]);
    };
    keep(step, windowOf(result));
    if (step === 'cold start') {
      // The bundle's own evaluation: from its first line to its script's load event.
      const evaluation = await page.evaluate(() => [window.__BUNDLE_START_TIME__ ?? NaN, window.__bench.evalEnd ?? NaN]);
      if (evaluation.every(Number.isFinite)) keep('cold start: the bundle evaluation', evaluation as [number, number]);
    }
    return result;
  };
}

const round = (ms: number) => Math.round(ms).toLocaleString('en-US');

/** The median of each part over the runs (a part missing from a run counts as 0 ms there). */
function medians(runs: Spent[], part: (spent: Spent) => Map<string, number>): Map<string, number> {
  const keys = new Set(runs.flatMap((spent) => [...part(spent).keys()]));
  return new Map(
    [...keys]
      .map((key): [string, number] => [key, median(runs.map((spent) => part(spent).get(key) ?? 0))])
      .sort((a, b) => b[1] - a[1]),
  );
}

/** The summary's columns: each package goes to the first group whose test it passes, the rest to "other". */
const groups: readonly { name: string; has: (pkg: string) => boolean }[] = [
  { name: 'React', has: (pkg) => ['react-dom', 'react', 'scheduler'].includes(pkg) },
  {
    name: 'react-native-web and its styles',
    has: (pkg) =>
      [
        'react-native-web',
        'styleq',
        'inline-style-prefixer',
        'css-in-js-utils',
        'postcss-value-parser',
        'hyphenate-style-name',
      ].includes(pkg) || pkg === '@react-native/normalize-colors',
  },
  { name: 'the navigators', has: (pkg) => pkg.startsWith('@react-navigation/') || pkg === 'react-native-screens' },
  {
    name: 'the toolkit',
    has: (pkg) =>
      ['react-native-paper', 'color', 'color-convert', 'color-string', '@callstack/react-theme-provider', 'deepmerge'].includes(
        pkg,
      ),
  },
  { name: "the app's code", has: (pkg) => pkg === '(app code)' },
  { name: 'module loading', has: (pkg) => pkg === '@expo/cli' },
  { name: 'DOM calls and built-ins', has: (pkg) => pkg === '(runtime)' },
  { name: 'browser: style, layout, paint, GC', has: (pkg) => pkg === browserWork },
];

/** One line per step: the time of each group, app / empty app, and the page elements the step added. */
function summary(collected: Collected): string[] {
  const grouped = (spent: StepSpent, group: number) =>
    [...spent.byPackage].reduce((sum, [pkg, ms]) => {
      const at = groups.findIndex((g) => g.has(pkg));
      return sum + ((at < 0 ? groups.length : at) === group ? ms : 0);
    }, 0);
  const cell = (app: StepSpent[], baseline: StepSpent[], of: (s: StepSpent) => number) =>
    `${round(median(app.map(of)))} / ${round(median(baseline.map(of)))}`;
  const lines = [
    `| step | busy (ms) | page elements added | ${groups.map((g) => g.name).join(' | ')} | other |`,
    `| --- | --- | --- | ${groups.map(() => '---').join(' | ')} | --- |`,
  ];
  for (const [step, byTarget] of collected) {
    const app = byTarget.get('app') ?? [];
    const baseline = byTarget.get('baseline') ?? [];
    const cells = [...groups.keys(), groups.length].map((group) => cell(app, baseline, (s) => grouped(s, group)));
    lines.push(
      `| ${step} | ${cell(app, baseline, (s) => s.busy)} | ${cell(app, baseline, (s) => s.elements)} | ${cells.join(' | ')} |`,
    );
  }
  return lines;
}

function report(collected: Collected, runs: number): string {
  const lines = [
    `CPU 4x, medians of ${runs} runs; ${os.cpus().length} cores, load average ${os.loadavg()[0]?.toFixed(1)} at the end.`,
    'Each step from its input (for the cold start, from navigation) to the frame that shows it; each cell app / empty app.',
    '',
    ...summary(collected),
    '',
  ];
  for (const [step, byTarget] of collected) {
    const app = byTarget.get('app') ?? [];
    const baseline = byTarget.get('baseline') ?? [];
    const appPackages = medians(app, (s) => s.byPackage);
    const basePackages = medians(baseline, (s) => s.byPackage);
    lines.push(`### ${step}`, '');
    lines.push(
      `Busy: app ${round(median(app.map((s) => s.busy)))} ms, empty app ${round(median(baseline.map((s) => s.busy)))} ms. ` +
        `Page elements added: app ${round(median(app.map((s) => s.elements)))}, empty app ${round(median(baseline.map((s) => s.elements)))}.`,
      '',
    );
    lines.push('| where (self time) | app | empty app |', '| --- | --- | --- |');
    const names = [...new Set([...appPackages.keys(), ...basePackages.keys()])].filter(
      (name) => (appPackages.get(name) ?? 0) >= 1 || (basePackages.get(name) ?? 0) >= 1,
    );
    for (const name of names)
      lines.push(`| ${name} | ${round(appPackages.get(name) ?? 0)} ms | ${round(basePackages.get(name) ?? 0)} ms |`);
    lines.push('', '| source file (self time) | app |', '| --- | --- |');
    for (const [file, ms] of [...medians(app, (s) => s.bySource)].slice(0, 12))
      if (ms >= 1) lines.push(`| ${file} | ${round(ms)} ms |`);
    lines.push('', "| the app's file that caused it (with everything it called) | app |", '| --- | --- |');
    for (const [file, ms] of [...medians(app, (s) => s.byAppFile)].filter(([name]) => name !== browserWork).slice(0, 10))
      if (ms >= 1) lines.push(`| ${file} | ${round(ms)} ms |`);
    lines.push('');
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const collected: Collected = new Map();
  const runs = await runSteps('bench:profile', log, (_browser, target) => profiling(target, collected));
  const text = report(collected, runs);
  writeFileSync(path.join(root, 'bench', 'profile.md'), `# Where the first visits spend their time\n\n${text}\n`);
  console.log(text);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
