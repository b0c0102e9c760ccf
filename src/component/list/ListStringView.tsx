import { StyleSheet, View } from 'react-native';

import { listLines } from './listLines';
import { colors } from '../../style/colors';
import { mediumListText } from '../../style/commonStyle';
import { AppText } from '../surface/AppText';

export type ListStringViewProps = {
  lines: readonly string[];
  /** Space below each row. */
  bottomSpace?: number;
};

/** A numbered list; the text of a line marked "<red>" is shown in red without the marker, its number stays black. */
export function ListStringView({ lines, bottomSpace = 20 }: ListStringViewProps) {
  return (
    <View>
      {listLines(lines).map((line) => {
        const color = line.isRed ? styles.red : styles.black;
        return (
          <View key={line.number} style={[styles.row, { marginBottom: bottomSpace }]}>
            <AppText style={[mediumListText, styles.black]}>{line.number}</AppText>
            <AppText style={[mediumListText, color, styles.text]}>{line.text}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 10 },
  text: { flex: 1 },
  red: { color: colors.red },
  black: { color: colors.black },
});
