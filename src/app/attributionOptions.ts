import { appsFlyerDevKey, appStoreId } from '../const/config';
import type { AttributionOptions } from '../platform/attribution/attribution.types';

export const appsFlyerOptions: AttributionOptions = {
  devKey: appsFlyerDevKey,
  appId: appStoreId,
  showDebug: true,
  timeToWaitForATTUserAuthorization: 50,
  appInviteOneLink: null,
  disableCollectASA: false,
  disableAdvertisingIdentifier: false,
  registerConversionDataCallback: true,
  registerOnDeepLinkingCallback: true,
};
