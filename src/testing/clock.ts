/**
 * Sets the clock a screen test reads "now" from, without faking the timers the screens and the
 * testing library wait on: only `Date` is replaced, and it moves on with real time from `now`
 * (`advanceTimers`), so a screen that measures elapsed time still sees it pass. Undo with
 * `jest.useRealTimers()`.
 */
export function setClock(now: Date): void {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
