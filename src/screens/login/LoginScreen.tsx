import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { LoginMode } from './loginRules';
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
import { loginButtonStyle, loginTextFieldOutlineInputBorder } from '../../style/loginStyle';

/** The one screen on which a customer logs in or creates a member account. */
export function LoginScreen({ route }: NativeStackScreenProps<CommonRoutes, 'LoginRoute'>) {
  const t = useAppLocalizations();
  const state = useLoginState(route.params);

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.toggle} accessibilityRole="tablist">
          <ModeButton mode="login" label={t.login} state={state} />
          <ModeButton mode="signUp" label={t.signUp} state={state} />
        </View>
        <View style={styles.form}>
          {state.mode === 'login' ? <LoginFields state={state} /> : <SignUpFields state={state} />}
          <View style={styles.mainButtonRow}>
            <Button {...loginButtonStyle} labelStyle={styles.mainButtonLabel} onPress={state.submit}>
              {state.mode === 'login' ? t.login : t.signUp}
            </Button>
          </View>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

function ModeButton({ mode, label, state }: { mode: LoginMode; label: string; state: LoginScreenState }) {
  const selected = state.mode === mode;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={[styles.modeButton, { backgroundColor: selected ? colors.darkBlue : colors.grey }]}
      onPress={() => state.selectMode(mode)}
    >
      <AppText style={styles.modeButtonText}>{label}</AppText>
    </Pressable>
  );
}

function EmailField({ state }: { state: LoginScreenState }) {
  const t = useAppLocalizations();
  return (
    <FormTextField
      label={t.emailAddress}
      hint={t.textFiledHintEmail}
      value={state.fields.email}
      onChangeText={state.onChange.email}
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
      value={state.fields[field]}
      onChangeText={state.onChange[field]}
      error={state.errors[field]}
      border={loginTextFieldOutlineInputBorder}
      eye={isPasswordConfirm ? state.confirmationEye : state.passwordEye}
      autoComplete={state.mode === 'login' ? 'current-password' : 'new-password'}
      textContentType={state.mode === 'login' ? 'password' : 'newPassword'}
    />
  );
}

function LoginFields({ state }: { state: LoginScreenState }) {
  const t = useAppLocalizations();
  return (
    <>
      <EmailField state={state} />
      <PasswordTextFormField state={state} />
      <View style={styles.forgotRow}>
        <Button mode="text" textColor={colors.darkBlue} onPress={state.onTapPasswordForgot}>
          {t.passwordForgot}
        </Button>
      </View>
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
        value={state.fields.firstName}
        onChangeText={state.onChange.firstName}
        error={state.errors.firstName}
        border={loginTextFieldOutlineInputBorder}
        autoCapitalize="words"
      />
      <FormTextField
        label={t.lastName}
        hint={t.textFiledHintLastName}
        value={state.fields.lastName}
        onChangeText={state.onChange.lastName}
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
  modeButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  modeButtonText: { color: colors.white, fontSize: 16, ...fontWeightBold },
  form: { paddingHorizontal: 20, paddingTop: 30 },
  forgotRow: { alignItems: 'flex-end', marginTop: -8, marginBottom: 8 },
  mainButtonRow: { alignItems: 'center', marginTop: 24 },
  mainButtonLabel: { fontSize: 16, ...fontWeightBold },
});
