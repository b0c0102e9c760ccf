import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { passwordForgotTexts } from './passwordForgotTexts';
import { PasswordScreenButton, passwordScreenStyles } from './PasswordScreenButton';
import { usePasswordForgotState } from './usePasswordForgotState';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { FormTextField } from '../../component/form/FormTextField';
import { KeyboardAwareScrollView } from '../../component/form/KeyboardAwareScrollView';
import { AppText } from '../../component/surface/AppText';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { CommonRoutes } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

/** The first of the two password screens: where the confirmation code is to be sent. */
export function PasswordForgotScreen({ route }: NativeStackScreenProps<CommonRoutes, 'PasswordForgotRoute'>) {
  const t = useAppLocalizations();
  const text = useTexts(passwordForgotTexts);
  const state = usePasswordForgotState(route.params);

  return (
    <View style={passwordScreenStyles.screen}>
      <MyAppBar isLogin={route.params.isLogin} />
      <KeyboardAwareScrollView contentContainerStyle={passwordScreenStyles.content}>
        <AppText accessibilityRole="header" style={passwordScreenStyles.title}>
          {text.title}
        </AppText>
        <AppText style={styles.mark} importantForAccessibility="no" accessibilityElementsHidden>
          ***
        </AppText>
        <AppText style={passwordScreenStyles.instruction}>{text.instruction}</AppText>
        <FormTextField
          label={t.emailAddress}
          hint={t.emailAddress}
          defaultValue={state.email.current.email}
          onChangeText={state.email.onChange.email}
          error={state.emailError}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <PasswordScreenButton label={text.send} onPress={state.send} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 32, ...fontWeightBold, textDecorationLine: 'underline', color: colors.black, marginBottom: 16 },
});
