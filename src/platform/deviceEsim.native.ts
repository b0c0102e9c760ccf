import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { ReadDeviceEsim } from './deviceEsim.types';

/** The Android system feature of an embedded SIM. */
export const euiccFeature = 'android.hardware.telephony.euicc';

export const readDeviceEsim: ReadDeviceEsim = async () => {
  if (Platform.OS === 'android') {
    try {
      return { system: 'android', euicc: await Device.hasPlatformFeatureAsync(euiccFeature) };
    } catch (error: unknown) {
      console.log('the eSIM feature could not be read', error instanceof Error ? error.message : typeof error);
      return { system: 'android', euicc: null };
    }
  }
  const modelId: unknown = Device.modelId;
  return { system: 'ios', modelId: typeof modelId === 'string' && modelId !== '' ? modelId : null };
};
