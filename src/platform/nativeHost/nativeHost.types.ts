/**
 * The app's connection to its native host: a message of bytes goes out on a named channel, and the
 * host's reply comes back as bytes, or nothing when no handler answers on that channel.
 */
export type NativeHost = {
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null>;
};

/** The name of the native module through which the host answers, looked up in Expo's module registry. */
export const nativeHostModuleName = 'VelmoraNativeHost';

/** Whether this build has the host's native module, and so its provisioning channels. */
export type NativeHostPresent = () => boolean;
