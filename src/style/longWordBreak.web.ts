import type { LongWordBreak } from './longWordBreak.types';

// React Native's text style has no such property; react-native-web hands it to the page, where a
// word longer than the line (a larger text size, a narrow phone) would otherwise run past the edge.
// "anywhere", unlike "break-word", also lets a text in a row narrow below its longest word.
export const longWordBreak = { overflowWrap: 'anywhere' } as LongWordBreak;
