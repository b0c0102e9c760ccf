import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { requiredField, type FieldError } from './validators';
import { useFormFields, type FormFields } from '../../common/formFields';
import { logRequestFailure } from '../../common/requestFailure';
import { useStableHandler } from '../../common/useStableHandler';
import { snackBarWidget, useSnackBarMessenger } from '../../component/snackBar/SnackBarHost';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useStack } from '../../navigation/navigation';
import { PasswordResetRoute, type PasswordForgotRouteArgs } from '../../navigation/routes';

export type PasswordForgot = {
  /** The e-mail value: the route's address, then the field's text after every change (the field keeps its own). */
  email: FormFields<'email'>;
  emailError: FieldError;
  /** "Send": asks the backend to mail a confirmation code. */
  onTapContinue: (email: string) => Promise<void>;
  /** "Send" with the e-mail value, the same handler on every render. */
  send: () => void;
};

/** The password-forgotten form: the address the confirmation code goes to. */
export function usePasswordForgotState({ isLogin, email: givenEmail }: PasswordForgotRouteArgs): PasswordForgot {
  const stack = useStack();
  const navigation = useNavigation();
  const messenger = useSnackBarMessenger();
  const repository = useApiRepository();
  const email = useFormFields({ email: givenEmail ?? '' });
  const [emailError, setEmailError] = useState<FieldError>(undefined);

  const onTapContinue = async (value: string) => {
    const error = requiredField(value);
    setEmailError(error);
    if (error !== undefined) return;
    try {
      const result = await repository.forgotPassword(value);
      // Only the screen still on top moves on, so that a second answer opens no second reset screen.
      // The reset screen is opened with the text in the field when the answer comes, which the member may have edited.
      if (result.status && navigation.isFocused()) void stack.push(PasswordResetRoute({ email: email.current.email, isLogin }));
      if (result.message !== undefined) snackBarWidget(messenger, result.message);
    } catch (failure) {
      logRequestFailure('password forgotten', failure);
    }
  };
  const send = useStableHandler(() => void onTapContinue(email.current.email));

  return { email, emailError, onTapContinue, send };
}
