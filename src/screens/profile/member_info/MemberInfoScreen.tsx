import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { memberInfoTexts } from './memberInfoTexts';
import { useMemberInfoState } from './useMemberInfoState';
import { AppText } from '../../../component/AppText';
import { BaseScreenPadding } from '../../../component/BaseScreenPadding';
import { BaseScreenTitle } from '../../../component/BaseScreenTitle';
import { DecorativeIcon } from '../../../component/DecorativeIcon';
import { FormTextField } from '../../../component/FormTextField';
import { KeyboardAwareScrollView } from '../../../component/KeyboardAwareScrollView';
import { MyAppBar } from '../../../component/MyAppBar';
import { PrimaryButton } from '../../../component/PrimaryButton';
import { PromotionalMailCheckbox } from '../../../component/PromotionalMailCheckbox';
import { useCommonAlertDialog } from '../../../component/useCommonAlertDialog';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import type { ProfileStack } from '../../../navigation/routes';
import { colors } from '../../../style/colors';
import { circleBorder, fontWeightBold } from '../../../style/commonStyle';
import { minTouchTarget } from '../../../style/layout';

/** Where a member changes name, e-mail address and mail preference, or deletes the account. */
export function MemberInfoScreen({ route }: NativeStackScreenProps<ProfileStack, 'MemberInfoRoute'>) {
  const t = useAppLocalizations();
  const text = useTexts(memberInfoTexts);
  const state = useMemberInfoState();
  const { show, dialog } = useCommonAlertDialog();

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={route.params.isLogin} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <BaseScreenPadding>
          <BaseScreenTitle text={text.title} />
          {/* Shown anew once filled from the store, so that each field starts with its stored text. */}
          <View style={styles.fields} key={state.filling}>
            {/* The "Last Name" field carries given_name, the "First Name" field family_name. */}
            <FormTextField
              label={t.lastName}
              hint={t.lastName}
              defaultValue={state.texts.current.givenName}
              onChangeText={state.texts.onChange.givenName}
              autoCapitalize="words"
            />
            <FormTextField
              label={t.firstName}
              defaultValue={state.texts.current.familyName}
              onChangeText={state.texts.onChange.familyName}
              autoCapitalize="words"
            />
            <FormTextField
              label={t.emailAddress}
              hint={t.emailAddress}
              defaultValue={state.texts.current.email}
              onChangeText={state.texts.onChange.email}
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
            onPress={() => show(text.updateQuestion, () => void state.onPressedMemberInfoDialog())}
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
