import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { parseArgs, servedBuilds } from './args';
import { targets, type Target } from './build';
import { median } from './stats';
import { closeService } from '../dev/service';
import { chromiumPath } from '../e2e/chromium';
import { bin } from '../scripts/run';

// npm run lighthouse [-- --runs N] [--skip-build]: Lighthouse's mobile performance audit (its
// default: a mid-range phone, simulated slow 4G and CPU) of the store tab logged out, the app beside
// the empty baseline app, in Debian's Chromium; medians of the runs. LIGHTHOUSE_REPORT=<prefix> keeps
// every report as <prefix>-<time>.json.

type Audit = { score: number; lcp: number; fcp: number; tbt: number; si: number; bytes: number };

const log = (message: string) => console.log(`[lighthouse ${new Date().toISOString().slice(11, 19)}] ${message}`);

async function audit(url: string): Promise<Audit> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-lighthouse-'));
  const out = path.join(dir, 'report.json');
  try {
    await promisify(execFile)(
      bin('lighthouse'),
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    if (process.env.LIGHTHOUSE_REPORT) writeFileSync(`${process.env.LIGHTHOUSE_REPORT}-${Date.now()}.json`, readFileSync(out));
    const report = JSON.parse(readFileSync(out, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue: number }>;
    };
    const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round(report.categories.performance.score * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2), 'lighthouse', 3);
  const { servedAt, services } = await servedBuilds(options, log);
  const audits = new Map<Target, Audit[]>(targets.map((t) => [t, []]));
  try {
    for (let run = 0; run < options.runs; run++) {
      for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
        log(`run ${run + 1}: ${target}`);
        const result = await audit(`${servedAt(target).app}/app/`);
        log(`${target}: score ${result.score}, LCP ${Math.round(result.lcp)} ms, FCP ${Math.round(result.fcp)} ms`);
        audits.get(target)?.push(result);
      }
    }
  } finally {
    await Promise.all(services.map(closeService));
  }
  const row = (name: string, of: (a: Audit) => number, unit: (v: number) => string) =>
    `| ${name} | ${targets.map((t) => unit(median((audits.get(t) ?? []).map(of)))).join(' | ')} |`;
  const ms = (v: number) => `${(v / 1000).toFixed(1)} s`;
  console.log(
    [
      '',
      `Lighthouse ${JSON.parse(readFileSync(path.join(path.dirname(require.resolve('lighthouse/package.json')), 'package.json'), 'utf8')).version as string}, mobile, medians of ${options.runs} runs; load average ${os.loadavg()[0]?.toFixed(1)} at the end.`,
      '',
      '| figure | app | empty app |',
      '| --- | --- | --- |',
      row('performance score', (a) => a.score, String),
      row('largest contentful paint', (a) => a.lcp, ms),
      row('first contentful paint', (a) => a.fcp, ms),
      row(
        'total blocking time',
        (a) => a.tbt,
        (v) => `${Math.round(v)} ms`,
      ),
      row('speed index', (a) => a.si, ms),
      row(
        'bytes transferred',
        (a) => a.bytes,
        (v) => `${Math.round(v / 1024)} KiB`,
      ),
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
