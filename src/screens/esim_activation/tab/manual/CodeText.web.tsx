import { StyleSheet, type TextStyle } from 'react-native';

import { codeSegments } from './codeSegments';
import type { CodeTextProps } from './CodeText.types';
import { AppText } from '../../../../component/surface/AppText';

/**
 * In the page the text is exactly the value's characters, since a customer may select it, or a
 * browser find, translate or read it: the breaks are the browser's own, between any two
 * characters, and a hyphen's piece is kept on one line.
 */
export function CodeText({ value, style }: CodeTextProps) {
  return (
    <AppText style={[style, styles.anywhere]}>
      {codeSegments(value).map((segment, index) =>
        segment.whole ? (
          <AppText key={index} style={styles.whole}>
            {segment.text}
          </AppText>
        ) : (
          segment.text
        ),
      )}
    </AppText>
  );
}

// React Native's text style has neither; react-native-web hands both to the page.
const styles = StyleSheet.create({
  anywhere: { wordBreak: 'break-all' } as TextStyle,
  whole: { whiteSpace: 'nowrap' } as TextStyle,
});
