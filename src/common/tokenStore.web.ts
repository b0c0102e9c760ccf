import type { SecretStore } from './tokenStore.types';

/** Browsers have no keychain: the web build keeps the token in the preferences store with the rest. */
export const secretStore: SecretStore | null = null;
