import { useMemo, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import {
  checkoutUrlPath,
  isCheckoutLogin,
  mailPreference,
  passwordDigest,
  validateLoginForm,
  type LoginFieldErrors,
  type LoginFields,
  type LoginMode,
} from './loginRules';
import { loginTexts } from './loginTexts';
import { isValid } from './validators';
import { useFormFields, type FormFields } from '../../common/formFields';
import { logRequestFailure } from '../../common/requestFailure';
import { SharedPref } from '../../common/SharedPref';
import { useStableHandler } from '../../common/useStableHandler';
import { snackBarWidget, useSnackBarMessenger } from '../../component/snackBar/SnackBarHost';
import type { ApiResult } from '../../infrastructure/apiResult';
import { useApiRepository } from '../../infrastructure/useApiRepository';
import { useAppLanguage } from '../../l10n/useTexts';
import { useStack } from '../../navigation/navigation';
import {
  PasswordForgotRoute,
  WebviewRoute,
  type CommonRoutes,
  type LoginRouteArgs,
  type WebviewRouteArgs,
} from '../../navigation/routes';
import { attribution } from '../../platform/attribution/attribution';

export type LoginScreenState = {
  mode: LoginMode;
  selectMode: (mode: LoginMode) => void;
  /** The fields keep their own text and report it here; the form reads it when it is sent, so a key redraws nothing. */
  texts: FormFields<keyof LoginFields>;
  errors: LoginFieldErrors;
  /** The eye buttons of the password and its confirmation: whether each hides its text, and its flip. */
  passwordEye: Eye;
  confirmationEye: Eye;
  promotionalMailWanted: boolean;
  _handlePromotionalCheckbox: () => void;
  /** The main button: logs in or signs up, by the mode. The handlers are the same on every render. */
  submit: () => void;
  onTapPasswordForgot: () => void;
};

type Eye = { readonly hidden: boolean; readonly onToggle: () => void };

const emptyFields: LoginFields = { firstName: '', lastName: '', email: '', password: '', confirmation: '' };

// A checkout login starts only on a stack that holds the store web view, so the payment page can be pushed.
type LoginStack = CommonRoutes & { WebviewRoute: WebviewRouteArgs };

/** The login and sign-up form: its fields, checks and the two submissions. */
export function useLoginState(args: LoginRouteArgs): LoginScreenState {
  const stack = useStack<LoginStack>();
  const navigation = useNavigation();
  const messenger = useSnackBarMessenger();
  const language = useAppLanguage();
  const repository = useApiRepository();

  const [mode, setMode] = useState<LoginMode>(args.isSignUp ? 'signUp' : 'login');
  const texts = useFormFields(emptyFields);
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [promotionalMailWanted, setPromotionalMailWanted] = useState(false);

  const checkout = isCheckoutLogin(args);

  const passwordEye = useMemo<Eye>(
    () => ({ hidden: passwordHidden, onToggle: () => setPasswordHidden((hidden) => !hidden) }),
    [passwordHidden],
  );
  const confirmationEye = useMemo<Eye>(
    () => ({ hidden: confirmationHidden, onToggle: () => setConfirmationHidden((hidden) => !hidden) }),
    [confirmationHidden],
  );

  /** Runs the form's checks and shows their messages; true when the form may be sent. */
  function validate(): boolean {
    const found = validateLoginForm(mode, texts.current, language);
    setErrors(found);
    return isValid(found);
  }

  /** Sends a request; a transport or format failure reaches only the console. */
  async function send(operation: string, request: () => Promise<ApiResult>): Promise<ApiResult | undefined> {
    try {
      return await request();
    } catch (error) {
      logRequestFailure(operation, error);
      return undefined;
    }
  }

  // Each tap sends its own request; only the screen still on top of its stack moves on, so that a
  // second answer never closes the screen below it.
  const isOnTop = () => navigation.isFocused();

  function continueToPayment(): void {
    if (isOnTop()) void stack.push(WebviewRoute({ urlPath: checkoutUrlPath }));
  }

  async function onTapLogin(email: string, password: string): Promise<void> {
    if (!validate()) return;
    const result = await send('login', async () => repository.login(email, await passwordDigest(password)));
    if (!result) return;
    if (!result.status) {
      snackBarWidget(messenger, result.message);
      return;
    }
    void attribution.logEvent('Login', {});
    void SharedPref.setShareKeyBoolValue('is_logout', false);
    void SharedPref.setShareKeyBoolValue('is_login', true);
    if (checkout) {
      continueToPayment();
    } else {
      args.webViewScreenState?.topReload();
      if (isOnTop()) stack.pop(true);
    }
    snackBarWidget(messenger, loginTexts[language].loginSuccess);
  }

  async function _onTapRegister(
    email: string,
    password: string,
    familyName: string,
    givenName: string,
    isReceiveEmails: 0 | 1,
  ): Promise<void> {
    if (!validate()) return;
    const result = await send('sign-up', () => repository.register(email, password, familyName, givenName, isReceiveEmails));
    if (!result) return;
    if (!result.status) {
      snackBarWidget(messenger, result.message);
      return;
    }
    if (checkout) continueToPayment();
    else if (isOnTop()) stack.popToRoot();
    void attribution.logEvent('af_registration_method', {});
    snackBarWidget(messenger, loginTexts[language].signUpSuccess);
  }

  const selectMode = useStableHandler((next: LoginMode) => {
    if (next === mode) return;
    setMode(next);
    setErrors({});
  });
  const submit = useStableHandler(() => {
    const fields = texts.current;
    // The first-name field carries family_name, the last-name field given_name.
    if (mode === 'login') void onTapLogin(fields.email, fields.password);
    else
      void _onTapRegister(
        fields.email,
        fields.password,
        fields.firstName,
        fields.lastName,
        mailPreference(promotionalMailWanted),
      );
  });
  const onTapPasswordForgot = useStableHandler(() => void stack.push(PasswordForgotRoute({ isLogin: false })));
  const _handlePromotionalCheckbox = useStableHandler(() => setPromotionalMailWanted((wanted) => !wanted));

  return {
    mode,
    selectMode,
    texts,
    errors,
    passwordEye,
    confirmationEye,
    promotionalMailWanted,
    _handlePromotionalCheckbox,
    submit,
    onTapPasswordForgot,
  };
}
