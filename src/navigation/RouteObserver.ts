type StackRoutes = readonly { readonly key: string }[];

type Pending = { stackKey: string; resolve: (result: unknown) => void; result?: unknown };

/**
 * The route observer: every stack reports its routes after each change, and a screen that
 * subscribed with its route key is told when the screen above it was closed and it is on top
 * again. It also carries the results of pushed screens back to the screen that pushed them.
 */
export class RouteObserver {
  private readonly stacks = new Map<string, string[]>();
  private readonly subscribers = new Map<string, Set<() => void>>();
  private readonly pending = new Map<string, Pending>();

  /** Tells `onDidPopNext` whenever the route with `routeKey` becomes the top of its stack again. */
  subscribe(routeKey: string, onDidPopNext: () => void): () => void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(onDidPopNext);
    return () => {
      set.delete(onDidPopNext);
      if (set.size === 0) this.subscribers.delete(routeKey);
    };
  }

  /** Keeps a promise for the result of the screen the route `pusherKey` has just pushed. */
  awaitResult(stackKey: string, pusherKey: string): Promise<unknown> {
    this.pending.get(pusherKey)?.resolve(undefined);
    return new Promise((resolve) => this.pending.set(pusherKey, { stackKey, resolve }));
  }

  /** Leaves the result of the closing top screen for the route below it. */
  depositResult(belowKey: string, result: unknown): void {
    const entry = this.pending.get(belowKey);
    if (entry) entry.result = result;
  }

  /** A stack reports its routes, bottom first, after a change. */
  didChangeStack(stackKey: string, routes: StackRoutes): void {
    const keys = routes.map((r) => r.key);
    const before = this.stacks.get(stackKey);
    this.stacks.set(stackKey, keys);
    const top = keys[keys.length - 1];
    if (!before || top === undefined) return;
    const topBefore = before[before.length - 1];
    const cameBack = topBefore !== top && before.includes(top) && before.length > keys.length;

    for (const [key, entry] of this.pending) {
      if (entry.stackKey !== stackKey) continue;
      if (!keys.includes(key)) {
        this.pending.delete(key);
        entry.resolve(undefined);
      } else if (cameBack && key === top) {
        this.pending.delete(key);
        entry.resolve(entry.result);
      }
    }
    if (cameBack) this.subscribers.get(top)?.forEach((notify) => notify());
  }
}
