import type { LongWordBreak } from './longWordBreak.types';

/** Phones break a word that does not fit on its line by themselves. */
export const longWordBreak: LongWordBreak = {};
