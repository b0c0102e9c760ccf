import { memo } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LoginMode } from './loginRules';
import { LoginStyleButton } from './LoginStyleButton';
import { useLoginState, type LoginScreenState } from './useLoginState';
import { AppText } from '../../component/AppText';
import { FormTextField } from '../../component/FormTextField';
import { KeyboardAwareScrollView } from '../../component/KeyboardAwareScrollView';
import { MyAppBar } from '../../component/MyAppBar';
import { PromotionalMailCheckbox } from '../../component/PromotionalMailCheckbox';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import type { CommonRoutes } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { minTouchTarget } from '../../style/layout';
import { loginTextFieldOutlineInputBorder } from '../../style/loginStyle';

/** The one screen on which a customer logs in or creates a member account. */
export function LoginScreen({ route }: NativeStackScreenProps<CommonRoutes, 'LoginRoute'>) {
  const t = useAppLocalizations();
  const state = useLoginState(route.params);

  // The fields keep their own text, so a key typed redraws nothing here; what does redraw the screen
  // (a mode switch, the messages, an eye or the box) leaves the memoized parts whose props stand.
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.toggle} accessibilityRole="tablist">
          <ModeButton mode="login" label={t.login} selected={state.mode === 'login'} onSelect={state.selectMode} />
          <ModeButton mode="signUp" label={t.signUp} selected={state.mode === 'signUp'} onSelect={state.selectMode} />
        </View>
        <View style={styles.form}>
          {state.mode === 'login' ? <LoginFields state={state} /> : <SignUpFields state={state} />}
          <View style={styles.mainButtonRow}>
            <LoginStyleButton label={state.mode === 'login' ? t.login : t.signUp} onPress={state.submit} />
          </View>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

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

function EmailField({ state }: { state: LoginScreenState }) {
  const t = useAppLocalizations();
  return (
    <FormTextField
      label={t.emailAddress}
      hint={t.textFiledHintEmail}
      defaultValue={state.texts.current.email}
      onChangeText={state.texts.onChange.email}
      error={state.errors.email}
      border={loginTextFieldOutlineInputBorder}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

/** The password field, or with `isPasswordConfirm` its confirmation: same label, hint and eye button. */
function PasswordTextFormField({ state, isPasswordConfirm = false }: { state: LoginScreenState; isPasswordConfirm?: boolean }) {
  const t = useAppLocalizations();
  const field = isPasswordConfirm ? 'confirmation' : 'password';
  return (
    <FormTextField
      label={t.password}
      hint={t.textFiledHintPassword}
      defaultValue={state.texts.current[field]}
      onChangeText={state.texts.onChange[field]}
      error={state.errors[field]}
      border={loginTextFieldOutlineInputBorder}
      eye={isPasswordConfirm ? state.confirmationEye : state.passwordEye}
      autoComplete={state.mode === 'login' ? 'current-password' : 'new-password'}
      textContentType={state.mode === 'login' ? 'password' : 'newPassword'}
    />
  );
}

function LoginFields({ state }: { state: LoginScreenState }) {
  return (
    <>
      <EmailField state={state} />
      <PasswordTextFormField state={state} />
      <ForgotPasswordLink onPress={state.onTapPasswordForgot} />
    </>
  );
}

function SignUpFields({ state }: { state: LoginScreenState }) {
  const t = useAppLocalizations();
  return (
    <>
      <FormTextField
        label={t.firstName}
        hint={t.textFiledHintFirstName}
        defaultValue={state.texts.current.firstName}
        onChangeText={state.texts.onChange.firstName}
        error={state.errors.firstName}
        border={loginTextFieldOutlineInputBorder}
        autoCapitalize="words"
      />
      <FormTextField
        label={t.lastName}
        hint={t.textFiledHintLastName}
        defaultValue={state.texts.current.lastName}
        onChangeText={state.texts.onChange.lastName}
        error={state.errors.lastName}
        border={loginTextFieldOutlineInputBorder}
        autoCapitalize="words"
      />
      <EmailField state={state} />
      <PasswordTextFormField state={state} />
      <PasswordTextFormField state={state} isPasswordConfirm />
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
