import { requireOptionalNativeModule } from 'expo';

import { nativeHostModuleName, type NativeHost, type NativeHostPresent } from './nativeHost.types';

type HostModule = { send(channel: string, message: Uint8Array): Promise<Uint8Array | null | undefined> };

/**
 * On a phone the host answers through its native module, when it provides one; without one no
 * channel has a handler, and every message gets nothing back.
 */
export const defaultNativeHost: NativeHost = {
  async send(channel, message) {
    const module = requireOptionalNativeModule<HostModule>(nativeHostModuleName);
    if (!module) return null;
    try {
      return (await module.send(channel, message)) ?? null;
    } catch (error: unknown) {
      // A transport failure counts as no reply: the caller's own rules for that apply.
      console.log('native host: no reply on', channel, error);
      return null;
    }
  },
};

/** A build with the carrier's entitlement or privileges embeds the host's module; an ordinary store build does not. */
export const nativeHostPresent: NativeHostPresent = () => requireOptionalNativeModule(nativeHostModuleName) !== null;
