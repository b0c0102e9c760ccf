import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { passwordForgotTexts } from './passwordForgotTexts';
import { PasswordScreenButton, passwordScreenStyles } from './PasswordScreenButton';
import { usePasswordForgotState } from './usePasswordForgotState';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { FormTextField } from '../../component/form/FormTextField';
import { KeyboardAwareScrollView } from '../../component/form/KeyboardAwareScrollView';
import { useFieldBindings } from '../../component/form/useFieldBindings';
import { ScreenTitleAnchor } from '../../component/screen/ScreenTitleAnchor';
import { AppText } from '../../component/surface/AppText';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { CommonRoutes } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

const emailOnly = ['email'] as const;

/** The first of the two password screens: where the confirmation code is to be sent. */
export function PasswordForgotScreen({ route }: NativeStackScreenProps<CommonRoutes, 'PasswordForgotRoute'>) {
  const t = useAppLocalizations();
  const text = useTexts(passwordForgotTexts);
  const state = usePasswordForgotState(route.params);
  const bind = useFieldBindings({
    texts: state.email,
    errors: { email: state.emailError },
    order: emailOnly,
    submit: state.send,
    sendKey: 'send',
  });

  return (
    <View style={passwordScreenStyles.screen}>
      <MyAppBar isLogin={route.params.isLogin} />
      <KeyboardAwareScrollView contentContainerStyle={passwordScreenStyles.content}>
        <ScreenTitleAnchor text={text.title}>
          <AppText accessibilityRole="header" style={passwordScreenStyles.title}>
            {text.title}
          </AppText>
        </ScreenTitleAnchor>
        <AppText style={styles.mark} importantForAccessibility="no" accessibilityElementsHidden>
          ***
        </AppText>
        <AppText style={passwordScreenStyles.instruction}>{text.instruction}</AppText>
        <FormTextField
          {...bind('email')}
          label={t.emailAddress}
          hint={t.emailAddress}
          required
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
