import { StyleSheet } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import type { SnackBarContent } from '../../common/snackBarMessenger';

/** The most lines a snack bar shows of a long message; the rest is cut with an ellipsis. */
export const snackBarMaxLines = 4;

export type SnackBarViewProps = {
  content: SnackBarContent;
  visible: boolean;
  onDismiss: () => void;
  /** How high above the screen's bottom edge it stands: the tab bar's height, its safe area included. */
  bottom: number;
};

/**
 * One snack bar, drawn with the toolkit's. It is a module of its own so that the toolkit's snack
 * bar, and the button it brings, are first loaded when a message shows rather than at start-up
 * (`LoadedSnackBarView`).
 */
export function SnackBarView({ content, visible, onDismiss, bottom }: SnackBarViewProps) {
  const theme = useTheme();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={Number.POSITIVE_INFINITY}
      // Above the bottom tab bar, which every screen of the app stands over.
      wrapperStyle={{ bottom }}
    >
      <Text
        variant="bodyMedium"
        numberOfLines={snackBarMaxLines}
        style={[{ color: theme.colors.inverseOnSurface }, content.centered && styles.centered]}
      >
        {content.text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
});
