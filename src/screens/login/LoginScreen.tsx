import { memo } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { loginFieldOrder, type LoginFields as LoginFieldsRecord, type LoginMode } from './loginRules';
import { LoginStyleButton } from './LoginStyleButton';
import { loginTexts } from './loginTexts';
import { useLoginState, type LoginScreenState } from './useLoginState';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { FormTextField } from '../../component/form/FormTextField';
import { KeyboardAwareScrollView } from '../../component/form/KeyboardAwareScrollView';
import { PromotionalMailCheckbox } from '../../component/form/PromotionalMailCheckbox';
import { useFieldBindings, type FieldBinding } from '../../component/form/useFieldBindings';
import { ScreenTitleAnchor } from '../../component/screen/ScreenTitleAnchor';
import { AppText } from '../../component/surface/AppText';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { CommonRoutes } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { fontWeightBold, visuallyHidden } from '../../style/commonStyle';
import { minTouchTarget } from '../../style/layout';
import { loginTextFieldOutlineInputBorder } from '../../style/loginStyle';

/** The one screen on which a customer logs in or creates a member account. */
export function LoginScreen({ route }: NativeStackScreenProps<CommonRoutes, 'LoginRoute'>) {
  const t = useAppLocalizations();
  const text = useTexts(loginTexts);
  const state = useLoginState(route.params);
  const modeName = state.mode === 'login' ? t.login : t.signUp;
  const bind = useFieldBindings({
    texts: state.texts,
    errors: state.errors,
    order: loginFieldOrder[state.mode],
    submit: state.submit,
  });

  // The fields keep their own text, so a key typed redraws nothing here; what does redraw the screen
  // (a mode switch, the messages, an eye or the box) leaves the memoized parts whose props stand.
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {/* The form's heading, for screen readers: the toggle and the button already show the mode. */}
        <ScreenTitleAnchor text={modeName}>
          <AppText accessibilityRole="header" style={visuallyHidden}>
            {modeName}
          </AppText>
        </ScreenTitleAnchor>
        <View style={styles.toggle} accessibilityRole="tablist" accessibilityLabel={text.modes}>
          <ModeButton mode="login" label={t.login} selected={state.mode === 'login'} onSelect={state.selectMode} />
          <ModeButton mode="signUp" label={t.signUp} selected={state.mode === 'signUp'} onSelect={state.selectMode} />
        </View>
        <View style={styles.form}>
          {state.mode === 'login' ? <LoginFields state={state} bind={bind} /> : <SignUpFields state={state} bind={bind} />}
          <View style={styles.mainButtonRow}>
            <LoginStyleButton label={state.mode === 'login' ? t.login : t.signUp} onPress={state.submit} />
          </View>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

type FieldBinder = (name: keyof LoginFieldsRecord) => FieldBinding;

type ModeButtonProps = { mode: LoginMode; label: string; selected: boolean; onSelect: (mode: LoginMode) => void };

const ModeButton = memo(function ModeButton({ mode, label, selected, onSelect }: ModeButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={[styles.modeButton, { backgroundColor: selected ? colors.darkBlue : colors.grey }]}
      onPress={() => onSelect(mode)}
    >
      <AppText style={styles.modeButtonText}>{label}</AppText>
    </Pressable>
  );
});

/** The right-aligned text button that opens the password-forgotten screen. */
const ForgotPasswordLink = memo(function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.forgotRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.passwordForgot}
        style={({ pressed }) => [styles.forgotButton, pressed ? styles.pressed : null]}
        onPress={onPress}
      >
        <AppText style={styles.forgotText}>{t.passwordForgot}</AppText>
      </Pressable>
    </View>
  );
});

type FieldsProps = { state: LoginScreenState; bind: FieldBinder };

function EmailField({ state, bind }: FieldsProps) {
  const t = useAppLocalizations();
  return (
    <FormTextField
      {...bind('email')}
      label={t.emailAddress}
      hint={t.textFiledHintEmail}
      border={loginTextFieldOutlineInputBorder}
      required
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

/** The password field, or with `isPasswordConfirm` its confirmation: same label, hint and eye button. */
function PasswordTextFormField({ state, bind, isPasswordConfirm = false }: FieldsProps & { isPasswordConfirm?: boolean }) {
  const t = useAppLocalizations();
  return (
    <FormTextField
      {...bind(isPasswordConfirm ? 'confirmation' : 'password')}
      label={t.password}
      hint={t.textFiledHintPassword}
      border={loginTextFieldOutlineInputBorder}
      // The confirmation has no empty-check of its own: it must only match the password.
      required={!isPasswordConfirm}
      eye={isPasswordConfirm ? state.confirmationEye : state.passwordEye}
      autoComplete={state.mode === 'login' ? 'current-password' : 'new-password'}
      textContentType={state.mode === 'login' ? 'password' : 'newPassword'}
    />
  );
}

function LoginFields(props: FieldsProps) {
  return (
    <>
      <EmailField {...props} />
      <PasswordTextFormField {...props} />
      <ForgotPasswordLink onPress={props.state.onTapPasswordForgot} />
    </>
  );
}

function SignUpFields(props: FieldsProps) {
  const t = useAppLocalizations();
  const { state, bind } = props;
  return (
    <>
      <FormTextField
        {...bind('firstName')}
        label={t.firstName}
        hint={t.textFiledHintFirstName}
        border={loginTextFieldOutlineInputBorder}
        required
        autoCapitalize="words"
      />
      <FormTextField
        {...bind('lastName')}
        label={t.lastName}
        hint={t.textFiledHintLastName}
        border={loginTextFieldOutlineInputBorder}
        required
        autoCapitalize="words"
      />
      <EmailField {...props} />
      <PasswordTextFormField {...props} />
      <PasswordTextFormField {...props} isPasswordConfirm />
      <PromotionalMailCheckbox checked={state.promotionalMailWanted} onPress={state._handlePromotionalCheckbox} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  toggle: { flexDirection: 'row' },
  modeButton: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeButtonText: { color: colors.white, fontSize: 16, ...fontWeightBold },
  form: { paddingHorizontal: 20, paddingTop: 30 },
  forgotRow: { alignItems: 'flex-end', marginTop: -10, marginBottom: 6 },
  forgotButton: { minHeight: minTouchTarget, paddingHorizontal: 12, borderRadius: 22, justifyContent: 'center' },
  forgotText: { color: colors.darkBlue, fontSize: 14, fontWeight: '500' },
  pressed: { opacity: 0.6 },
  mainButtonRow: { marginTop: 24 },
});
