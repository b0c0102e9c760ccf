/**
 * Runs `work` once the next frame has been painted: in a task posted from that frame's callback. What
 * a fetch starts beside showing its reply (keeping a copy, working out alerts) runs so after the list
 * is on screen rather than before it, whatever the list's length.
 */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
