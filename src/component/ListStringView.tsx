import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../style/colors';
import { mediumListText } from '../style/commonStyle';
import { listLines } from './listLines';

export type ListStringViewProps = {
  lines: readonly string[];
  /** Space below each row. */
  bottomSpace?: number;
};

/** A numbered list; a line marked "<red>" is shown in red without the marker. */
export function ListStringView({ lines, bottomSpace = 20 }: ListStringViewProps) {
  return (
    <View>
      {listLines(lines).map((line) => {
        const color = line.isRed ? styles.red : styles.black;
        return (
          <View key={line.number} style={[styles.row, { marginBottom: bottomSpace }]}>
            <Text style={[mediumListText, color]}>{line.number}</Text>
            <Text style={[mediumListText, color, styles.text]}>{line.text}</Text>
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
