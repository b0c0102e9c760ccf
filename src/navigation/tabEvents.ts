import { createContext, useContext, useEffect, useEffectEvent } from 'react';

type Listener = (activeIndex: number) => void;

/** The tab router's change notices: announced when the active tab changes, never on a re-tap. */
export class TabRouterEvents {
  private index = 0;
  private readonly listeners = new Set<Listener>();

  get activeIndex(): number {
    return this.index;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The tab navigator reports its index after every change of its state. */
  didChangeIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.listeners.forEach((listener) => listener(index));
  }
}

export const TabRouterContext = createContext<TabRouterEvents | null>(null);

/** The index of the tab whose stack a screen stands in; absent outside the tabs (the country store stack). */
export const OwnTabContext = createContext<number | undefined>(undefined);

export function useTabRouter(): TabRouterEvents {
  const events = useContext(TabRouterContext);
  if (!events) throw new Error('The tab router is used outside the app frame.');
  return events;
}

/** Calls `onChange` with the active index each time the tab router announces a change. */
export function useTabChange(onChange: (activeIndex: number) => void): void {
  const events = useTabRouter();
  const notify = useEffectEvent(onChange);
  useEffect(() => events.subscribe((index) => notify(index)), [events]);
}
