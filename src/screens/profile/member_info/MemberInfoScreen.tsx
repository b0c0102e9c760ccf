import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { memberInfoTexts } from './memberInfoTexts';
import { useMemberInfoState } from './useMemberInfoState';
import { MyAppBar } from '../../../component/appBar/MyAppBar';
import { PrimaryButton } from '../../../component/button/PrimaryButton';
import { useCommonAlertDialog } from '../../../component/dialog/useCommonAlertDialog';
import { FormTextField } from '../../../component/form/FormTextField';
import { KeyboardAwareScrollView } from '../../../component/form/KeyboardAwareScrollView';
import { PromotionalMailCheckbox } from '../../../component/form/PromotionalMailCheckbox';
import { useFieldBindings } from '../../../component/form/useFieldBindings';
import { DecorativeIcon } from '../../../component/icon/DecorativeIcon';
import { BaseScreenPadding } from '../../../component/screen/BaseScreenPadding';
import { BaseScreenTitle } from '../../../component/screen/BaseScreenTitle';
import { AppText } from '../../../component/surface/AppText';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import type { ProfileStack } from '../../../navigation/routes';
import { colors } from '../../../style/colors';
import { circleBorder, fontWeightBold } from '../../../style/commonStyle';
import { minTouchTarget } from '../../../style/layout';

// "Last Name" (given_name) stands first, then "First Name" (family_name), then the e-mail address.
const memberFieldOrder = ['givenName', 'familyName', 'email'] as const;

/** Where a member changes name, e-mail address and mail preference, or deletes the account. */
export function MemberInfoScreen({ route }: NativeStackScreenProps<ProfileStack, 'MemberInfoRoute'>) {
  const t = useAppLocalizations();
  const text = useTexts(memberInfoTexts);
  const state = useMemberInfoState();
  const { show, dialog } = useCommonAlertDialog();
  const confirmChanges = () => show(text.updateQuestion, () => void state.onPressedMemberInfoDialog());
  // The return key of the last field asks as "Confirm changes" does.
  const bind = useFieldBindings({ texts: state.texts, order: memberFieldOrder, submit: confirmChanges, sendKey: 'done' });

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={route.params.isLogin} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <BaseScreenPadding>
          <BaseScreenTitle text={text.title} />
          {/* Shown anew once filled from the store, so that each field starts with its stored text. */}
          <View style={styles.fields} key={state.filling}>
            {/* The "Last Name" field carries given_name, the "First Name" field family_name. */}
            <FormTextField {...bind('givenName')} label={t.lastName} hint={t.lastName} autoCapitalize="words" />
            <FormTextField {...bind('familyName')} label={t.firstName} autoCapitalize="words" />
            <FormTextField
              {...bind('email')}
              label={t.emailAddress}
              hint={t.emailAddress}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
            />
          </View>
          <PromotionalMailCheckbox checked={state.promotionalMailWanted} onPress={state._handlePromotionalCheckbox} />
          <PrimaryButton
            accessibilityLabel={text.confirmChanges}
            icon={({ size, color }) => <ButtonIcon name="arrow-forward" size={size} color={color} />}
            style={styles.button}
            contentStyle={[styles.buttonContent, styles.iconAfter]}
            onPress={confirmChanges}
          >
            {text.confirmChanges}
          </PrimaryButton>
          <Button
            mode="outlined"
            buttonColor={colors.white}
            textColor={colors.darkBlue}
            accessibilityLabel={text.backToMyPage}
            icon={({ size, color }) => <ButtonIcon name="arrow-back" size={size} color={color} />}
            style={[styles.button, styles.backButton]}
            contentStyle={styles.buttonContent}
            labelStyle={fontWeightBold}
            onPress={state.backToMyPage}
          >
            {text.backToMyPage}
          </Button>
          <View style={styles.unsubscribeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text.unsubscribe}
              style={({ pressed }) => [styles.unsubscribeTarget, pressed ? styles.pressed : null]}
              onPress={() => show(text.deleteQuestion, () => void state._onPressedUnsubscribeDialog())}
            >
              <View style={styles.unsubscribe}>
                <AppText style={styles.unsubscribeLabel}>{text.unsubscribe}</AppText>
              </View>
            </Pressable>
          </View>
        </BaseScreenPadding>
      </KeyboardAwareScrollView>
      {dialog}
    </View>
  );
}

function ButtonIcon({ name, size, color }: { name: 'arrow-forward' | 'arrow-back'; size: number; color: string }) {
  return <DecorativeIcon name={name} size={size} color={color} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  fields: { marginTop: 24 },
  button: { marginTop: 16, ...circleBorder },
  buttonContent: { minHeight: 50 },
  iconAfter: { flexDirection: 'row-reverse' },
  backButton: { borderColor: colors.darkBlue },
  unsubscribeRow: { alignItems: 'flex-end', marginTop: 32 },
  // A small outlined button, in a touch target of transparent room around it.
  unsubscribeTarget: { minHeight: minTouchTarget, minWidth: minTouchTarget, justifyContent: 'center', alignItems: 'center' },
  unsubscribe: { borderWidth: 1, borderColor: colors.grey, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  unsubscribeLabel: { fontSize: 12, lineHeight: 16, color: colors.grey, fontWeight: '500' },
  pressed: { opacity: 0.6 },
});
