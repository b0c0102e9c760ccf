import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { euiccFeature, readDeviceEsim } from './deviceEsim.native';

jest.mock('expo-device', () => ({ hasPlatformFeatureAsync: jest.fn(), modelId: null }));

const device = Device as jest.Mocked<typeof Device> & { modelId: unknown };

afterEach(() => jest.restoreAllMocks());

describe('what the phone tells of its eSIM', () => {
  it.each<[string, () => void, unknown]>([
    [
      'Android with the feature',
      () => device.hasPlatformFeatureAsync.mockResolvedValue(true),
      { system: 'android', euicc: true },
    ],
    ['Android without it', () => device.hasPlatformFeatureAsync.mockResolvedValue(false), { system: 'android', euicc: false }],
    [
      'Android that fails to answer',
      () => device.hasPlatformFeatureAsync.mockRejectedValue(new Error('no package manager')),
      { system: 'android', euicc: null },
    ],
  ])('asks %s for the eUICC feature', async (_, answer, report) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer();
    await expect(readDeviceEsim()).resolves.toEqual(report);
    expect(device.hasPlatformFeatureAsync).toHaveBeenLastCalledWith('android.hardware.telephony.euicc');
    expect(euiccFeature).toBe('android.hardware.telephony.euicc');
  });

  it.each([
    ['iPhone14,5', 'iPhone14,5'],
    ['', null],
    [null, null],
    [42, null],
  ])('gives an iPhone model id %j as %j, without asking for a feature', async (modelId, reported) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    device.hasPlatformFeatureAsync.mockClear();
    device.modelId = modelId;
    await expect(readDeviceEsim()).resolves.toEqual({ system: 'ios', modelId: reported });
    expect(device.hasPlatformFeatureAsync).not.toHaveBeenCalled();
  });
});
