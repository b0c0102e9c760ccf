import type { SecureEntries } from './secureEntries.types';

/** Browsers have no secure store: what the phone keeps there, the web build keeps in the browser's storage. */
export const secureEntries: SecureEntries | null = null;
