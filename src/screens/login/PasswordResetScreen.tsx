import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { passwordResetTexts } from './passwordResetTexts';
import { PasswordScreenButton, passwordScreenStyles } from './PasswordScreenButton';
import { usePasswordResetState, type PasswordResetFields } from './usePasswordResetState';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { FormTextField, type FormTextFieldProps } from '../../component/form/FormTextField';
import { KeyboardAwareScrollView } from '../../component/form/KeyboardAwareScrollView';
import { useFieldBindings } from '../../component/form/useFieldBindings';
import { ScreenTitleAnchor } from '../../component/screen/ScreenTitleAnchor';
import { AppText } from '../../component/surface/AppText';
import { useTexts } from '../../l10n/useTexts';
import type { CommonRoutes } from '../../navigation/routes';

type ResetField = {
  field: keyof PasswordResetFields;
  label: 'confirmationCode' | 'newPassword' | 'confirmNewPassword';
  secure: boolean;
} & Pick<FormTextFieldProps, 'autoComplete' | 'textContentType'>;

// Each field shows its label above it at all times; the new passwords stay hidden, with no eye button.
const resetFields: readonly ResetField[] = [
  {
    field: 'confirmationCode',
    label: 'confirmationCode',
    secure: false,
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
  },
  { field: 'password', label: 'newPassword', secure: true, autoComplete: 'new-password', textContentType: 'newPassword' },
  {
    field: 'confirmation',
    label: 'confirmNewPassword',
    secure: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
];

const resetFieldOrder = resetFields.map(({ field }) => field);

/** The second password screen: the mailed code and the new password twice. */
export function PasswordResetScreen({ route }: NativeStackScreenProps<CommonRoutes, 'PasswordResetRoute'>) {
  const text = useTexts(passwordResetTexts);
  // The route also carries the e-mail address; this screen neither shows nor sends it.
  const { isLogin } = route.params;
  const state = usePasswordResetState({ isLogin });
  const bind = useFieldBindings({
    texts: state.texts,
    errors: state.errors,
    order: resetFieldOrder,
    submit: state._onTapSetPassword,
  });

  return (
    <View style={passwordScreenStyles.screen}>
      <MyAppBar isLogin={isLogin} />
      <KeyboardAwareScrollView contentContainerStyle={passwordScreenStyles.content}>
        <ScreenTitleAnchor text={text.title}>
          <AppText accessibilityRole="header" style={passwordScreenStyles.title}>
            {text.title}
          </AppText>
        </ScreenTitleAnchor>
        <AppText style={passwordScreenStyles.instruction}>{text.instruction}</AppText>
        {resetFields.map(({ field, label, secure, autoComplete, textContentType }) => (
          <FormTextField
            {...bind(field)}
            key={field}
            labelPlacement="above"
            secure={secure}
            label={text[label]}
            required
            autoComplete={autoComplete}
            textContentType={textContentType}
          />
        ))}
        <PasswordScreenButton label={text.setPassword} onPress={state._onTapSetPassword} />
      </KeyboardAwareScrollView>
    </View>
  );
}
