import type { TextStyle } from 'react-native';

/** What lets a word longer than its line break inside it, where the platform does not do so by itself. */
export type LongWordBreak = TextStyle;
