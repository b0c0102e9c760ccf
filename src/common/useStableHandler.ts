import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The same function on every render, calling the handler of the latest render: list rows given it
 * stay unchanged and need not redraw when the screen does.
 */
export function useStableHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
