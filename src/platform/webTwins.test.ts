import { attribution } from './attribution/attribution.web';
import { readDeviceEsim } from './deviceEsim/deviceEsim.web';
import { review } from './review/review.web';
import { openSettingsScreen } from './systemSettings/systemSettings.web';
import { tracking } from './tracking/tracking.web';

describe('the web build without attribution, tracking or review', () => {
  it('resolves every call and writes only the event name to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(attribution.start({} as never)).resolves.toBeUndefined();
    await expect(attribution.logEvent('order_complete', { email: 'taro@velmora.example' })).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['attribution event', 'order_complete']]);
    log.mockRestore();
  });

  it('never asks for tracking and offers no review', async () => {
    await expect(tracking.status()).resolves.toBe('notSupported');
    await expect(review.isAvailable()).resolves.toBe(false);
  });

  it("tells nothing of the phone's eSIM and opens no settings screen", async () => {
    await expect(readDeviceEsim()).resolves.toEqual({ system: 'web' });
    await expect(openSettingsScreen('android.settings.DATA_ROAMING_SETTINGS')).rejects.toThrow('only on the phone');
  });
});
