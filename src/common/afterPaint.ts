/**
 * Runs `work` once the next frame has been painted: in a task posted from that frame's callback. What
 * a fetch starts beside showing its reply (keeping a copy, working out alerts) runs so after the list
 * is on screen rather than before it, whatever the list's length. Returns its cancel.
 */
export function afterPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const handle = setTimeout(work, 0);
    return () => clearTimeout(handle);
  }
  let cancel = () => cancelAnimationFrame(frame);
  const frame = requestAnimationFrame(() => {
    const painted = setTimeout(work, 0);
    cancel = () => clearTimeout(painted);
  });
  return () => cancel();
}

/**
 * Runs `work` in an idle moment of the page or the JavaScript thread (by `timeoutMs` at the latest,
 * when given). Platforms without idle callbacks wait 200 ms. Returns its cancel.
 */
export function whenIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 200);
  return () => clearTimeout(handle);
}
