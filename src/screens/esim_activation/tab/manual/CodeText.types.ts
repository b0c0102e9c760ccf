import type { StyleProp, TextStyle } from 'react-native';

/**
 * A value to type or paste by hand, drawn so that a line may break between any two characters but
 * never right after a hyphen (`codeSegments`).
 */
export type CodeTextProps = { value: string; style?: StyleProp<TextStyle> };
