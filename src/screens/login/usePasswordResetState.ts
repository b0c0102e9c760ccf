import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { isValid, newPasswordConfirmValidator, requiredField, type FieldError } from './validators';
import { useFormFields, type FormFields } from '../../common/formFields';
import { logRequestFailure } from '../../common/requestFailure';
import { useStableHandler } from '../../common/useStableHandler';
import { snackBarWidget, useSnackBarMessenger } from '../../component/snackBar/SnackBarHost';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useAppLanguage } from '../../l10n/useTexts';
import { useStack } from '../../navigation/navigation';
import { LoginRoute } from '../../navigation/routes';

export type PasswordResetFields = { confirmationCode: string; password: string; confirmation: string };

export type PasswordReset = {
  /** The fields keep their own text and report it here; the form reads it when it is sent. */
  texts: FormFields<keyof PasswordResetFields>;
  errors: Partial<Record<keyof PasswordResetFields, FieldError>>;
  /** "Set password": sets the new password with the mailed code; the same handler on every render. */
  _onTapSetPassword: () => void;
};

/** The password-reset form: the mailed code and the new password twice. */
export function usePasswordResetState({ isLogin }: { isLogin: boolean }): PasswordReset {
  const stack = useStack();
  const navigation = useNavigation();
  const messenger = useSnackBarMessenger();
  const language = useAppLanguage();
  const repository = useApiRepository();
  const texts = useFormFields<keyof PasswordResetFields>({ confirmationCode: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<PasswordReset['errors']>({});

  const setPassword = async () => {
    const fields = texts.current;
    const found = {
      confirmationCode: requiredField(fields.confirmationCode),
      password: requiredField(fields.password),
      confirmation: newPasswordConfirmValidator(fields.password, fields.confirmation, language),
    };
    setErrors(found);
    if (!isValid(found)) return;
    try {
      const result = await repository.resetPassword(fields.confirmationCode, fields.password, fields.confirmation);
      // Only the screen still on top moves on, so that a second answer does not navigate twice.
      if (result.status && navigation.isFocused()) {
        // A logged-in member goes back to the first screen of the tab; anyone else logs in anew.
        if (isLogin) stack.popToRoot();
        else void stack.push(LoginRoute({ isSignUp: false }));
      }
      if (result.message !== undefined) snackBarWidget(messenger, result.message);
    } catch (error) {
      logRequestFailure('password reset', error);
    }
  };
  const _onTapSetPassword = useStableHandler(() => void setPassword());

  return { texts, errors, _onTapSetPassword };
}
