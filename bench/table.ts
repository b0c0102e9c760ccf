/*
 * Turns finished benchmark results into a Markdown table and writes it to the console. Small
 * formatters render sizes, timings and ratios as cells, with a dash standing for a missing figure.
 * tableOf joins the rows into one string without printing, and printTable logs that string,
 * followed by the conditions of the runs and the app's JS size by package. Nothing is measured or
 * sorted here, so rows appear in the order of the records' keys.
 */
import type { Summary } from './stats';

type Row = { app?: number; baseline?: number; ratio?: number };
type TimingRow = { app?: Summary; baseline?: Summary; ratio?: number };

export type PrintedResults = {
  runs: number;
  machine: { cores: number; loadAverageBefore: number[]; loadAverageAfter: number[] };
  sizes: Record<string, Row>;
  webJsByPackage: { app: Record<string, number> };
  timings: Record<string, TimingRow>;
  notes: Record<string, string>;
  /**
   * Either a measured encode or a status text in its place; the presence of the status key tells
   * them apart.
   */
  qrPng: { module: string; function: string; encode: Summary } | { status: string };
};

/**
 * Kilobytes of 1024 bytes, rounded to whole ones: 1,572,864 bytes print as 1,536 KB. The fixed
 * locale keeps the separators the same on every machine.
 */
const kb = (bytes?: number) => (bytes === undefined ? '—' : `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`);
const ms = (summary?: Summary) =>
  summary === undefined
    ? '—'
    : `${Math.round(summary.median).toLocaleString('en-US')} ms (${Math.round(summary.min)}–${Math.round(summary.max)})`;
/**
 * Only undefined gives the dash; a ratio of 0 would print as 0.00x.
 */
const times = (value?: number) => (value === undefined ? '—' : `${value.toFixed(2)}x`);

/** The results as a Markdown table, as the README shows it. */
export function tableOf(results: PrintedResults): string {
  const lines = ['| figure | app | empty app | ratio |', '| --- | --- | --- | --- |'];
  for (const [name, row] of Object.entries(results.sizes))
    lines.push(`| ${name} | ${kb(row.app)} | ${kb(row.baseline)} | ${times(row.ratio)} |`);
  for (const [name, row] of Object.entries(results.timings))
    lines.push(`| ${name} | ${ms(row.app)} | ${ms(row.baseline)} | ${times(row.ratio)} |`);
  // A note takes the app column and leaves the last two cells blank, so the row still has the
  // header's four columns.
  for (const [name, note] of Object.entries(results.notes)) lines.push(`| ${name} | ${note} | | |`);
  const qr = results.qrPng;
  lines.push(
    'status' in qr
      ? `| QR share PNG encode, 50 times | ${qr.status} | | |`
      : `| QR share PNG encode (${qr.module} ${qr.function}), 50 times | ${ms(qr.encode)} | | |`,
  );
  return lines.join('\n');
}

export function printTable(results: PrintedResults): void {
  console.log('');
  console.log(tableOf(results));
  console.log('');
  console.log(
    `Timings: median (min–max) of ${results.runs} runs; ${results.machine.cores} cores, load average ${results.machine.loadAverageBefore.join(' ')} before, ${results.machine.loadAverageAfter.join(' ')} after.`,
  );
  console.log(
    "The app's web JS by package (raw): " +
      Object.entries(results.webJsByPackage.app)
        .map(([name, bytes]) => `${name} ${kb(bytes)}`)
        .join(', '),
  );
}
