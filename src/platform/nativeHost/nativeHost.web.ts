import type { NativeHost, NativeHostPresent } from './nativeHost.types';

/** The browser has no native host: no channel has a handler. */
export const defaultNativeHost: NativeHost = {
  send: () => Promise.resolve(null),
};

export const nativeHostPresent: NativeHostPresent = () => false;
