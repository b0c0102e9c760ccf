import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { liveParamsWarning } from '../src/app/liveParams';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The phone in tests has answered the tracking prompt already.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => true,
  getTrackingPermissionsAsync: () => Promise.resolve({ status: 'granted', granted: true, canAskAgain: true }),
  requestTrackingPermissionsAsync: () => Promise.resolve({ status: 'granted', granted: true, canAskAgain: true }),
}));

const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && liveParamsWarning.test(args[0])) return;
  warn(...args);
};
