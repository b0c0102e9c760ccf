import { StyleSheet, View } from 'react-native';

import { colors } from '../../style/colors';
import { mediumListText } from '../../style/commonStyle';
import { AppText } from '../surface/AppText';

export type FreeStartSymbolTextProps = {
  /** Leads the row, followed by one space: "①" to "⑤", or empty. */
  symbol: string;
  text: string;
  /** Space below the row. */
  bottom?: number;
  textColor?: string;
};

/** One row: the symbol, then the text wrapping in the remaining width. */
export function FreeStartSymbolText({ symbol, text, bottom = 10, textColor = colors.black }: FreeStartSymbolTextProps) {
  return (
    <View style={[styles.row, { marginBottom: bottom }]}>
      <AppText style={[mediumListText, styles.symbol]}>{symbol + ' '}</AppText>
      <AppText style={[mediumListText, styles.text, { color: textColor }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  symbol: { color: colors.black },
  text: { flex: 1 },
});
