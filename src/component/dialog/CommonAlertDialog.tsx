import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Modal, Portal } from 'react-native-paper';

import { commonAlertDialogTexts } from './commonAlertDialogTexts';
import { useTexts } from '../../l10n/useTexts';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { PrimaryButton, touchTarget } from '../button/PrimaryButton';

export type CommonAlertDialogProps = {
  /** The question, shown in bold; the dialog has no further message. */
  title: string;
  /** Runs after the dialog has closed on "Yes". */
  onConfirm: () => void;
  visible: boolean;
  onDismiss: () => void;
};

/** The yes/back confirmation dialog, in a portal above the screen. */
export function CommonAlertDialog({ title, onConfirm, visible, onDismiss }: CommonAlertDialogProps) {
  const text = useTexts(commonAlertDialogTexts);
  // The toolkit's dialog frame, drawn on its modal directly so that the backdrop is named in the table's language.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={text.closeDialog}
        contentContainerStyle={styles.dialog}
      >
        {/* Once closed, the dialog fades out untouchable and unseen by screen readers: a second tap on "Yes" runs nothing. */}
        <View pointerEvents={visible ? 'auto' : 'none'} aria-hidden={!visible}>
          <Dialog.Title style={styles.title}>{title}</Dialog.Title>
          <Dialog.Actions>
            <Button
              mode="outlined"
              buttonColor={colors.white}
              textColor={colors.darkBlue}
              style={[touchTarget.button, styles.goBack]}
              contentStyle={touchTarget.content}
              onPress={() => visible && onDismiss()}
            >
              {text.goBack}
            </Button>
            <PrimaryButton
              labelStyle={fontWeightBold}
              onPress={() => {
                if (!visible) return;
                onDismiss();
                onConfirm();
              }}
            >
              {text.yes}
            </PrimaryButton>
          </Dialog.Actions>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28, backgroundColor: colors.white, marginHorizontal: 26, elevation: 24 },
  title: { fontSize: 16, lineHeight: 24, marginTop: 24, ...fontWeightBold },
  goBack: { borderColor: colors.darkBlue },
});
