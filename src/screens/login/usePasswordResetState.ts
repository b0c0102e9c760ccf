import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { isValid, newPasswordConfirmValidator, requiredField, type FieldError } from './validators';
import { logRequestFailure } from '../../common/requestFailure';
import { snackBarWidget, useSnackBarMessenger } from '../../component/SnackBarHost';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useAppLanguage } from '../../l10n/useTexts';
import { useStack } from '../../navigation/navigation';
import { LoginRoute } from '../../navigation/routes';

export type PasswordResetFields = { confirmationCode: string; password: string; confirmation: string };

export type PasswordReset = {
  fields: PasswordResetFields;
  setField: (field: keyof PasswordResetFields, text: string) => void;
  errors: Partial<Record<keyof PasswordResetFields, FieldError>>;
  /** "Set password": sets the new password with the mailed code. */
  _onTapSetPassword: () => Promise<void>;
};

/** The password-reset form: the mailed code and the new password twice. */
export function usePasswordResetState({ isLogin }: { isLogin: boolean }): PasswordReset {
  const stack = useStack();
  const navigation = useNavigation();
  const messenger = useSnackBarMessenger();
  const language = useAppLanguage();
  const repository = useApiRepository();
  const [fields, setFields] = useState<PasswordResetFields>({ confirmationCode: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<PasswordReset['errors']>({});

  return {
    fields,
    setField: (field, text) => setFields((current) => ({ ...current, [field]: text })),
    errors,
    _onTapSetPassword: async () => {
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
    },
  };
}
