import { useNavigation } from '@react-navigation/native';

import { checkoutUrlPath, isCheckoutLogin, mailPreference, passwordDigest } from './loginRules';
import { loginTexts } from './loginTexts';
import { useLoginForm, type LoginForm } from './useLoginForm';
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

export type LoginScreenState = Omit<LoginForm, 'validate'> & {
  /** The main button: logs in or signs up, by the mode. The handlers are the same on every render. */
  submit: () => void;
  onTapPasswordForgot: () => void;
};

// A checkout login starts only on a stack that holds the store web view, so the payment page can be pushed.
type LoginStack = CommonRoutes & { WebviewRoute: WebviewRouteArgs };

/** Sends a request; a transport or format failure reaches only the console. */
async function send(operation: string, request: () => Promise<ApiResult>): Promise<ApiResult | undefined> {
  try {
    return await request();
  } catch (error) {
    logRequestFailure(operation, error);
    return undefined;
  }
}

/** The login and sign-up screen: the form's record (`useLoginForm`) and the two submissions. */
export function useLoginState(args: LoginRouteArgs): LoginScreenState {
  const stack = useStack<LoginStack>();
  const navigation = useNavigation();
  const messenger = useSnackBarMessenger();
  const language = useAppLanguage();
  const repository = useApiRepository();
  const { validate, ...form } = useLoginForm(args.isSignUp);

  const checkout = isCheckoutLogin(args);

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

  const submit = useStableHandler(() => {
    const fields = form.texts.current;
    // The first-name field carries family_name, the last-name field given_name.
    if (form.mode === 'login') void onTapLogin(fields.email, fields.password);
    else
      void _onTapRegister(
        fields.email,
        fields.password,
        fields.firstName,
        fields.lastName,
        mailPreference(form.promotionalMailWanted),
      );
  });
  const onTapPasswordForgot = useStableHandler(() => void stack.push(PasswordForgotRoute({ isLogin: false })));

  return { ...form, submit, onTapPasswordForgot };
}
