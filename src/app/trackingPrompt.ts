import type { Tracking } from '../platform/tracking/tracking.types';

export const trackingPromptDelayMs = 200;

/** Asks for tracking authorization 200 ms after the root screen is first shown, only if never asked before. */
export async function requestTrackingIfUndetermined(
  tracking: Tracking,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  const status = await tracking.status();
  if (status !== 'notDetermined') return;
  await wait(trackingPromptDelayMs);
  await tracking.requestAuthorization();
}
