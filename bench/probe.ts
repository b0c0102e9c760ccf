// What the bench puts into every page before the app's script runs. It must run in the browser by
// itself: no imports, no closures over the bench's own values.

export type FrameTiming = { start: number; frame: number; shown?: number; longestTask: number };

/** What must be on screen: an element matching `selector` whose text starts with `text` (and, with `not`, is not that text). */
export type Shown = { selector: string; text?: string; not?: string };

export type Probe = {
  /** When the bundle's first line ran and when its script had run to the end (its load event). */
  evalEnd: number | null;
  /** The paint of the first frame that held the tab bar: the presentation time of its first text or glyph. */
  tabsPainted: number | null;
  /**
   * The frame after that one, and the tasks queued before it (a task posted from the next frame's
   * callback): what the probe measured before it read the paint itself.
   */
  tabsNextFrame: number | null;
  longTasks: { start: number; duration: number }[];
  /** Arms the measurement of the next tap (pointerdown to the frame after its click) or key (keydown to the frame after its input). */
  arm(kind: 'tap' | 'key', shown?: Shown): void;
  result: FrameTiming | null;
};

declare global {
  interface Window {
    __bench: Probe;
    __BUNDLE_START_TIME__?: number;
    nativePerformanceNow?: () => number;
  }
}

export function installProbe(): void {
  // Metro's prelude reads its start time from this clock, so it shares performance.now's origin.
  window.nativePerformanceNow = () => performance.now();

  /** From a frame's callback: calls back once that frame has been painted, in a task posted from it. */
  const afterThisFrame = (then: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(undefined);
  };
  /** Calls back after the next frame has been painted. */
  const afterNextPaint = (then: (time: number) => void) => requestAnimationFrame(() => afterThisFrame(then));

  // A screen not shown is marked inert where the app does so; there, aria-hidden may also stand on
  // drawn lines that a named control tells (an order card's), so only inert means hidden. A page
  // with no inert screens (the empty app) hides its screens with aria-hidden alone.
  const hiddenScreens = () => (document.querySelector('[inert]') === null ? '[aria-hidden="true"]' : '[inert]');
  const isShown = ({ selector, text, not }: Shown) => {
    const hidden = hiddenScreens();
    const visible = [...document.querySelectorAll(selector)].filter(
      (element) =>
        (text === undefined || (element.textContent ?? '').startsWith(text)) &&
        element.getClientRects().length > 0 &&
        element.closest(hidden) === null,
    );
    return not === undefined ? visible.length > 0 : visible.length > 0 && visible[0]?.textContent !== not;
  };

  const probe: Probe = {
    evalEnd: null,
    tabsPainted: null,
    tabsNextFrame: null,
    longTasks: [],
    result: null,
    arm(kind, awaited) {
      probe.result = null;
      let start = NaN;
      let frame = NaN;
      let shown: number | undefined;
      const finish = () => {
        if (Number.isNaN(frame) || (awaited !== undefined && shown === undefined)) return;
        const end = Math.max(frame, shown ?? 0);
        const longestTask = probe.longTasks
          .filter((task) => task.start + task.duration > start && task.start < end)
          .reduce((longest, task) => Math.max(longest, task.duration), 0);
        probe.result = { start, frame: frame - start, shown: shown === undefined ? undefined : shown - start, longestTask };
      };
      addEventListener(kind === 'tap' ? 'pointerdown' : 'keydown', (event) => (start = event.timeStamp), {
        capture: true,
        once: true,
      });
      // Caught on the way down (the app stops some clicks from bubbling). The frame asked for here
      // is drawn after the whole task, so after the app's handlers and what React renders in it.
      addEventListener(
        kind === 'tap' ? 'click' : 'input',
        () =>
          afterNextPaint((time) => {
            frame = time;
            finish();
          }),
        { capture: true, once: true },
      );
      if (awaited !== undefined) {
        const poll = () => {
          if (Number.isNaN(start) || !isShown(awaited)) return void requestAnimationFrame(poll);
          // Found in this frame's callback: this frame is the one that shows it.
          afterThisFrame((time) => {
            shown = time;
            finish();
          });
        };
        requestAnimationFrame(poll);
      }
    },
  };
  window.__bench = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as HTMLScriptElement | null;
      // The entry bundle only: the screens' chunks are scripts of the same folder, loaded later.
      if (target?.tagName === 'SCRIPT' && /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(target.src)) {
        probe.evalEnd = performance.now();
      }
    },
    true,
  );

  // The tab bar's paint, read by the browser's element timing: the tabs are marked as they come into
  // the page (the observer runs in the task that inserted them, before any paint), and the first
  // entry (a label's text or an icon's glyph) gives the presentation time of the frame that drew it.
  const label = 'bench-tab';
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => (e as PerformanceEntry & { identifier: string }).identifier === label);
    if (entry && probe.tabsPainted === null) {
      const { renderTime, loadTime } = entry as PerformanceEntry & { renderTime: number; loadTime: number };
      probe.tabsPainted = renderTime || loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const marker = new MutationObserver(() => {
    const tabs = document.querySelectorAll('[role="tab"]');
    if (tabs.length === 0) return;
    marker.disconnect();
    // Every element of each tab: the browser times a text by the block that holds it, which need not
    // be the text's own element.
    for (const tab of tabs)
      for (const element of [tab, ...tab.querySelectorAll('*')]) element.setAttribute('elementtiming', label);
  });
  marker.observe(document, { childList: true, subtree: true });

  const watchTabs = () => {
    if (document.querySelector('[role="tab"]')) {
      afterNextPaint((time) => (probe.tabsNextFrame = time));
    } else {
      requestAnimationFrame(watchTabs);
    }
  };
  requestAnimationFrame(watchTabs);
}
