import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import type { Attribution, AttributionOptions } from './attribution.types';

export const attribution: Attribution = {
  async start(options: AttributionOptions): Promise<void> {
    try {
      if (options.appInviteOneLink) appsFlyer.setAppInviteOneLinkID(options.appInviteOneLink);
      appsFlyer.disableAdvertisingIdentifier(options.disableAdvertisingIdentifier);
      // Apple Search Ads attribution exists only in the iOS client.
      if (Platform.OS === 'ios') appsFlyer.disableCollectASA(options.disableCollectASA);
      await appsFlyer.initSdk({
        devKey: options.devKey,
        appId: options.appId,
        isDebug: options.showDebug,
        timeToWaitForATTUserAuthorization: options.timeToWaitForATTUserAuthorization,
        onInstallConversionDataListener: options.registerConversionDataCallback,
        onDeepLinkListener: options.registerOnDeepLinkingCallback,
      });
    } catch (error) {
      console.log('attribution start failed', error);
    }
  },
  onInstallConversionData(callback) {
    appsFlyer.onInstallConversionData(callback);
  },
  async logEvent(name, values) {
    try {
      await appsFlyer.logEvent(name, values);
    } catch (error) {
      console.log('attribution event failed', name, error);
    }
  },
};
