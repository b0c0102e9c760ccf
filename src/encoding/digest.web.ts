import type { DigestHex } from './digest.types';

/**
 * The digest's code is fetched where it is first needed, a chunk of its own shared by the login and
 * the offline copy, so that neither the start nor the screens' chunks carry it.
 */
export const digestHex: DigestHex = async (text) => {
  const { sha256Hex } = await import('./sha256');
  return sha256Hex(text);
};
