import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { installProbe, type FrameTiming, type Shown } from './probe';
import { chromiumPath } from '../e2e/chromium';

export const viewport = { width: 390, height: 844 };

/** A fresh browser for one run: nothing cached, nothing compiled from an earlier run. */
export async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

/** The probe as a script the page runs before its own. */
export function probeScript(): string {
  // tsx wraps named functions in a __name helper that the page lacks: the probe brings its own.
  return `(() => { const __name = (f) => f; (${installProbe.toString()})(); })();`;
}

export type OpenOptions = { cpu: number; storageState?: Awaited<ReturnType<BrowserContext['storageState']>> };

/** A phone-sized page with the probe installed and the CPU slowed down by `cpu` times. */
export async function openPage(browser: Browser, { cpu, storageState }: OpenOptions): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'en-US', storageState });
  const page = await context.newPage();
  await page.addInitScript({ content: probeScript() });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return page;
}

export type ColdStart = {
  /** The paint of the first frame that held the tab bar. */
  tabBarPainted: number;
  /** The frame after it, with the tasks queued before that frame's next task. */
  nextFrame: number;
  bundleEval: number;
  /** The address paths of the scripts the page had loaded when the tab bar first painted. */
  scriptsBeforePaint: string[];
};

/** Loads the app and waits for the paint of its tab bar and the frame after it. */
export async function loadApp(page: Page, origin: string): Promise<ColdStart> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/app/`);
  try {
    await page.waitForFunction(
      () => window.__bench.tabsPainted !== null && window.__bench.tabsNextFrame !== null && window.__bench.evalEnd !== null,
      undefined,
      {
        polling: 100,
        timeout: 60_000,
      },
    );
  } catch (error) {
    throw new Error(
      `the tab bar never appeared or was never painted${errors.length > 0 ? `; page errors: ${errors.join('; ')}` : ''}: ${String(error)}`,
    );
  }
  return page.evaluate(() => ({
    tabBarPainted: window.__bench.tabsPainted as number,
    nextFrame: window.__bench.tabsNextFrame as number,
    bundleEval: (window.__bench.evalEnd as number) - (window.__BUNDLE_START_TIME__ ?? NaN),
    scriptsBeforePaint: performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= (window.__bench.tabsPainted as number))
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  }));
}

/** Waits until the page has had no long task for `quietMs`, so that a measured tap does not queue behind start-up work. */
export async function settle(page: Page, quietMs = 500, limitMs = 15_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const idleFor = await page.evaluate(() => {
      const last = window.__bench.longTasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0);
    });
    if (idleFor >= quietMs || Date.now() > deadline) return;
    await page.waitForTimeout(Math.max(50, quietMs - idleFor));
  }
}

/**
 * Measures one tap or key: from its input event to the next painted frame after the app handled
 * it, and, with `shown`, to the frame in which that selector's element is on screen.
 */
export async function measure(
  page: Page,
  kind: 'tap' | 'key',
  act: () => Promise<void>,
  shown?: Shown,
  { timeout = 30_000, givesUp }: { timeout?: number; givesUp?: () => Promise<unknown> } = {},
): Promise<FrameTiming | 'gave up'> {
  await page.evaluate(([k, s]) => window.__bench.arm(k, s), [kind, shown] as const);
  await act();
  const done = page.waitForFunction(() => window.__bench.result !== null, undefined, { polling: 100, timeout });
  if (givesUp) {
    const first = await Promise.race([
      done.then(() => 'done' as const),
      givesUp().then(
        () => 'gave up' as const,
        () => new Promise<never>(() => undefined),
      ),
    ]);
    done.catch(() => undefined);
    if (first === 'gave up') return 'gave up';
  } else {
    await done;
  }
  return page.evaluate(() => window.__bench.result as FrameTiming);
}
