import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Totals = { passed: number; failed: number; skipped: number };

type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  numRuntimeErrorTestSuites: number;
};

type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors: unknown[];
};

/** Jest's counts; a suite that could not run counts as one failure. */
export function jestTotals(report: JestReport): Totals {
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

/** Playwright's counts; an error outside any test (the web server did not start) counts as one failure. */
export function playwrightTotals(report: PlaywrightReport): Totals {
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + report.errors.length,
    skipped: report.stats.skipped,
  };
}

export const reports = { jest: 'jest.json', playwright: 'playwright.json' } as const;

/**
 * Adds up the runners' JSON reports in `dir`. A report that is missing or unreadable means that
 * runner never finished: it counts as one failure, so that a crash cannot look like a pass.
 */
export function readTotals(dir: string, names: readonly (keyof typeof reports)[] = ['jest', 'playwright']): Totals {
  const sum: Totals = { passed: 0, failed: 0, skipped: 0 };
  for (const name of names) {
    const file = path.join(dir, reports[name]);
    let totals: Totals;
    try {
      const report: unknown = JSON.parse(readFileSync(file, 'utf8'));
      totals = name === 'jest' ? jestTotals(report as JestReport) : playwrightTotals(report as PlaywrightReport);
      if (![totals.passed, totals.failed, totals.skipped].every(Number.isInteger)) throw new Error('counts missing');
    } catch (error) {
      console.error(`${name}: no usable report at ${file}${existsSync(file) ? ` (${String(error)})` : ''}`);
      totals = { passed: 0, failed: 1, skipped: 0 };
    }
    sum.passed += totals.passed;
    sum.failed += totals.failed;
    sum.skipped += totals.skipped;
  }
  return sum;
}

export function totalsLine({ passed, failed, skipped }: Totals): string {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

if (require.main === module) {
  console.log(totalsLine(readTotals(path.resolve(process.argv[2] ?? 'test-results'))));
}
