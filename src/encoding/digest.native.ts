import type { DigestHex } from './digest.types';
import { sha256Hex } from './sha256';

/** On a phone the bundle holds the digest's code: it is required where first used (inline requires). */
export const digestHex: DigestHex = async (text) => sha256Hex(text);
