import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { preferences } from './common/preferences';
import { main, MyApp } from './main';
import { calls as attributionCalls } from './testing/doubles/appsflyer';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.reject(new Error('not supported here'))),
}));

describe('start-up', () => {
  beforeEach(() => {
    attributionCalls.length = 0;
  });

  it('locks portrait-up, starts attribution with the app options without waiting, and hands MyApp over', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const opening = jest.spyOn(preferences, 'ready');
    main();
    // The preferences store opens at once, whatever the first screen: its start-up check of the member's data runs.
    expect(opening).toHaveBeenCalled();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);

    const methods = attributionCalls.map((call) => call.method);
    // The client reads its listeners when it starts: the callback is registered before the start.
    expect(methods.indexOf('onInstallConversionData')).toBeLessThan(methods.indexOf('initSdk'));
    expect(methods).not.toContain('setAppInviteOneLinkID');
    const init = attributionCalls.find((call) => call.method === 'initSdk');
    expect(init?.args[0]).toEqual({
      devKey: 'VelmoraDevKeyPlacehold',
      appId: '1000000000',
      isDebug: true,
      timeToWaitForATTUserAuthorization: 50,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    expect(attributionCalls).toContainEqual({ method: 'disableAdvertisingIdentifier', args: [false] });
    expect(attributionCalls).toContainEqual({ method: 'disableCollectASA', args: [false] });

    const callback = attributionCalls.find((call) => call.method === 'onInstallConversionData')?.args[0] as (d: unknown) => void;
    callback({ status: 'success', data: { af_status: 'Organic' } });
    expect(log).toHaveBeenCalledWith('res: {"status":"success","data":{"af_status":"Organic"}}');
    // The orientation lock is refused where the platform has none: the app runs on.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('orientation lock unavailable', expect.any(Error));
    log.mockRestore();
  });
});
