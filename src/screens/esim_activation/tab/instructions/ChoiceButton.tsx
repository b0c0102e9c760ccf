import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../../component/surface/AppText';
import { colors } from '../../../../style/colors';
import { fontWeightBold } from '../../../../style/commonStyle';

/** One segment or option: light blue with a blue border when selected, grey otherwise. */
export function ChoiceButton({
  label,
  selected,
  role,
  onPress,
  wide = false,
}: {
  label: string;
  selected: boolean;
  /** A tab of a tab list (selected) or an option of a radio group (checked). */
  role: 'tab' | 'radio';
  onPress(): void;
  wide?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      // As aria attributes, the state reaches the web page as well as the phone's screen reader.
      aria-checked={role === 'radio' ? selected : undefined}
      aria-selected={role === 'tab' ? selected : undefined}
      style={[styles.choice, wide && styles.wideChoice, selected ? styles.choiceSelected : styles.choiceIdle]}
      onPress={onPress}
    >
      <AppText style={[styles.choiceText, selected ? styles.choiceTextSelected : styles.choiceTextIdle]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // It narrows, and its label wraps, when a larger text leaves its row too little room.
  choice: {
    flexShrink: 1,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideChoice: { flex: 1 },
  choiceSelected: { backgroundColor: colors.selectedLightBlue, borderColor: colors.activationBlue },
  choiceIdle: { backgroundColor: colors.optionGrey, borderColor: colors.optionGrey },
  choiceText: { fontSize: 14, textAlign: 'center', ...fontWeightBold },
  choiceTextSelected: { color: colors.activationBlue },
  choiceTextIdle: { color: colors.optionText },
});
