import type { Browser } from 'playwright-core';

import { parseArgs, servedBuilds } from './args';
import { withBrowser, type ColdStart } from './browser';
import { targets, type Target } from './build';
import type { FrameTiming } from './probe';
import { interactions, type Around } from './screens';
import { closeService } from '../dev/service';

// What the profiler and the trace tool share: each run of the bench's start-up and interactions,
// app and baseline in turn, with every step wrapped by the tool, and each step's window.

/** The step's window in the page's clock (ms): from its input to the frame that shows it. */
export function windowOf(result: unknown): [number, number] | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  if ('tabBarPainted' in result) return [0, (result as ColdStart).tabBarPainted];
  const timing = result as FrameTiming;
  return [timing.start, timing.start + Math.max(timing.frame, timing.shown ?? 0)];
}

/**
 * Parses `[--runs N] [--skip-build]` for `command`, serves both builds and runs the interactions
 * that many times for each (alternating which goes first), each step wrapped by `around`. Returns
 * the number of runs.
 */
export async function runSteps(
  command: string,
  log: (message: string) => void,
  around: (browser: Browser, target: Target) => Around,
): Promise<number> {
  const options = parseArgs(process.argv.slice(2), command, 5);
  const { servedAt, services } = await servedBuilds(options, log);
  try {
    for (let run = 0; run < options.runs; run++) {
      for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
        log(`run ${run + 1}: ${target}`);
        await withBrowser((browser) => interactions(browser, servedAt(target).app, around(browser, target)));
      }
    }
  } finally {
    await Promise.all(services.map(closeService));
  }
  return options.runs;
}
