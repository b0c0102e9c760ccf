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

describe('the web build without notifications or background runs', () => {
  it('never loads the notification module, asks nothing and shows nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-notifications', () => {
        throw new Error('the web build loaded expo-notifications');
      });
      const { localNotifications } = jest.requireActual<typeof import('./localNotifications/localNotifications.web')>(
        './localNotifications/localNotifications.web',
      );
      const { backgroundRefresh } = jest.requireActual<typeof import('./backgroundRefresh/backgroundRefresh.web')>(
        './backgroundRefresh/backgroundRefresh.web',
      );
      expect(localNotifications.supported).toBe(false);
      await expect(localNotifications.requestPermission()).resolves.toBe('denied');
      await expect(
        localNotifications.present({ title: 'Plan', body: 'Used up', data: { iccid: '1', opens: 'detail' } }),
      ).resolves.toBeUndefined();
      await expect(backgroundRefresh.start()).resolves.toBeUndefined();
    });
  });
});
