import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { afterPaint, whenIdle } from '../common/afterPaint';

/** A screen whose code is fetched when it is first drawn, or earlier through `prefetch`. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the screen's code unless it is under way or done (again after a failure). */
  prefetch(): void;
};

/**
 * A screen whose code stands in a chunk of its own (`load` is `() => import(…).then((m) => m.Screen)`):
 * while the chunk is on the way the screen draws `Skeleton` with the same props, then itself. A chunk
 * that fails to arrive throws to the screen's error boundary, whose "Try again" fetches it anew.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, Skeleton: ComponentType<P>): LazyScreen<P> {
  type Fetch = { promise: Promise<unknown>; screen?: ComponentType<P>; failed: boolean; error?: unknown };
  let fetch: Fetch | undefined;
  /** The fetch under way or done; a new one when none is, or the last one failed and `retry` says so. */
  const fetchOf = (retry: boolean): Fetch => {
    if (fetch && !(retry && fetch.failed)) return fetch;
    const started: Fetch = { promise: Promise.resolve(), failed: false };
    started.promise = load().then(
      (screen) => {
        started.screen = screen;
      },
      (error: unknown) => {
        started.failed = true;
        started.error = error;
      },
    );
    fetch = started;
    return started;
  };

  // The skeleton until the chunk arrives, then the screen (mounted once, after which it keeps its
  // state). A plain state update rather than a suspense boundary, whose reveal React holds back
  // for a while after a fallback. Each mount (a first show, or the error boundary's "Try again")
  // fetches anew after a failure.
  function Screen(props: P) {
    const [current] = useState(() => fetchOf(true));
    const [, arrived] = useState(false);
    // Whether this render drew the skeleton: the chunk may arrive (or fail) before the effect runs,
    // and the screen must then draw anew all the same.
    const waiting = !current.screen && !current.failed;
    useEffect(() => {
      if (!waiting) return;
      let shown = true;
      void current.promise.then(() => shown && arrived(true));
      return () => {
        shown = false;
      };
    }, [current, waiting]);
    if (current.failed) throw current.error;
    if (!current.screen) return <Skeleton {...props} />;
    const Ready = current.screen;
    return <Ready {...props} />;
  }

  return Object.assign(Screen, { prefetch: () => void fetchOf(true) });
}

/**
 * Fetches the screens' chunks once the page is idle after its first frame, so that a first visit does
 * not wait on the network and the chunks' code does not hold back that frame. Called from an effect
 * of the first commit: its frame is painted after the next animation frame's callback.
 */
export function prefetchWhenIdle(screens: readonly { prefetch(): void }[]): () => void {
  let cancel = afterPaint(() => {
    cancel = whenIdle(() => screens.forEach((screen) => screen.prefetch()), 2000);
  });
  return () => cancel();
}
