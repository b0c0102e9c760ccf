import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { liveParamsWarning } from '../src/app/liveParams';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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

// Requests in tests go through Node's HTTP client to servers on 127.0.0.1.
const nodeFetch = (globalThis as unknown as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
