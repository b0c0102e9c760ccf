import { requestTrackingIfUndetermined, trackingPromptDelayMs } from './trackingPrompt';
import type { Tracking, TrackingStatus } from '../platform/tracking/tracking.types';

function fakeTracking(status: TrackingStatus) {
  const log: string[] = [];
  const tracking: Tracking = {
    status: async () => status,
    requestAuthorization: async () => {
      log.push('prompt');
    },
  };
  return { tracking, log };
}

describe('the tracking prompt at start', () => {
  it('asks a user who was never asked, after waiting 200 ms', async () => {
    const { tracking, log } = fakeTracking('notDetermined');
    const waits: number[] = [];
    await requestTrackingIfUndetermined(tracking, async (ms) => {
      waits.push(ms);
      log.push('waited');
    });
    expect(waits).toEqual([trackingPromptDelayMs]);
    expect(trackingPromptDelayMs).toBe(200);
    expect(log).toEqual(['waited', 'prompt']);
  });

  it.each(['authorized', 'denied', 'restricted', 'notSupported'] as const)(
    'shows nothing when the status is %s',
    async (status) => {
      const { tracking, log } = fakeTracking(status);
      await requestTrackingIfUndetermined(tracking, async () => undefined);
      expect(log).toEqual([]);
    },
  );
});
