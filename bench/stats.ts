/** The figures of one measurement over its runs. */
export type Summary = { median: number; min: number; max: number; runs: number; values: number[] };

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the middle two: [4,
 * 1, 3, 2] gives 2.5. An empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/**
 * Drops NaN and infinite values first, so runs counts only the values kept and can be lower than
 * the number passed in.
 */
export function summarize(values: readonly number[]): Summary {
  const kept = values.filter((value) => Number.isFinite(value));
  return {
    median: round(median(kept)),
    min: round(Math.min(...kept)),
    max: round(Math.max(...kept)),
    runs: kept.length,
    values: kept.map(round),
  };
}

/** App over baseline, to two decimals; undefined when either is missing. */
export function ratio(app: number | undefined, baseline: number | undefined): number | undefined {
  // A zero baseline counts as missing too, since dividing by it would give Infinity or NaN.
  if (app === undefined || baseline === undefined || !Number.isFinite(app) || !Number.isFinite(baseline) || baseline === 0)
    return undefined;
  return Math.round((app / baseline) * 100) / 100;
}

/**
 * One decimal: 12.34 becomes 12.3.
 */
function round(value: number): number {
  return Math.round(value * 10) / 10;
}
