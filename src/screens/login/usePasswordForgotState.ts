import { useRef, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { requiredField, type FieldError } from './validators';
import { logRequestFailure } from '../../common/requestFailure';
import { snackBarWidget, useSnackBarMessenger } from '../../component/SnackBarHost';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useStack } from '../../navigation/navigation';
import { PasswordResetRoute, type PasswordForgotRouteArgs } from '../../navigation/routes';

export type PasswordForgot = {
  email: string;
  setEmail: (text: string) => void;
  emailError: FieldError;
  /** "Send": asks the backend to mail a confirmation code. */
  onTapContinue: (email: string) => Promise<void>;
};

/** The password-forgotten form: the address the confirmation code goes to. */
export function usePasswordForgotState({ isLogin, email: givenEmail }: PasswordForgotRouteArgs): PasswordForgot {
  const stack = useStack();
  const navigation = useNavigation();
  const messenger = useSnackBarMessenger();
  const repository = useApiRepository();
  const [email, setEmail] = useState(givenEmail ?? '');
  const [emailError, setEmailError] = useState<FieldError>(undefined);
  // The reset screen is opened with the text in the field when the answer comes, which the member may have edited.
  const fieldText = useRef(email);

  return {
    email,
    setEmail: (text) => {
      fieldText.current = text;
      setEmail(text);
    },
    emailError,
    onTapContinue: async (value) => {
      const error = requiredField(value);
      setEmailError(error);
      if (error !== undefined) return;
      try {
        const result = await repository.forgotPassword(value);
        // Only the screen still on top moves on, so that a second answer opens no second reset screen.
        if (result.status && navigation.isFocused()) void stack.push(PasswordResetRoute({ email: fieldText.current, isLogin }));
        if (result.message !== undefined) snackBarWidget(messenger, result.message);
      } catch (failure) {
        logRequestFailure('password forgotten', failure);
      }
    },
  };
}
