import { firstNameValidator, passwordConfirmValidator, requiredField, type FieldError } from './validators';
import { digestHex } from '../../encoding/digest';
import type { AppLanguage } from '../../l10n/appLanguage';
import type { LoginRouteArgs } from '../../navigation/routes';

export type LoginMode = 'login' | 'signUp';

/** The texts of the login and sign-up form; each field keeps its text across mode switches. */
export type LoginFields = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
};

/** The fields each mode shows, in their order on screen. */
export const loginFieldOrder: Readonly<Record<LoginMode, readonly (keyof LoginFields)[]>> = {
  login: ['email', 'password'],
  signUp: ['firstName', 'lastName', 'email', 'password', 'confirmation'],
};

export type LoginFieldErrors = Partial<Record<keyof LoginFields, FieldError>>;

/** Validates the fields the mode shows; the others carry no message. */
export function validateLoginForm(mode: LoginMode, fields: LoginFields, language: AppLanguage): LoginFieldErrors {
  const shared = { email: requiredField(fields.email), password: requiredField(fields.password) };
  if (mode === 'login') return shared;
  return {
    firstName: firstNameValidator(fields.firstName, language),
    lastName: requiredField(fields.lastName),
    ...shared,
    confirmation: passwordConfirmValidator(fields.password, fields.confirmation, language),
  };
}

/** The password as the login sends it: the SHA-256 digest of its UTF-8 bytes in lowercase hex. */
export function passwordDigest(password: string): Promise<string> {
  return digestHex(password);
}

/** The mail preference the sign-up sends: 1 while the promotional box is ticked. */
export function mailPreference(promotionalMailWanted: boolean): 0 | 1 {
  return promotionalMailWanted ? 1 : 0;
}

/**
 * A login started by the store web view during checkout carries both its controller and the page it
 * showed; it continues into the payment page instead of going back.
 */
export function isCheckoutLogin(args: Pick<LoginRouteArgs, 'webViewController' | 'loadUrl'>): boolean {
  return args.webViewController !== undefined && args.loadUrl !== undefined;
}

/** The store page a checkout login or sign-up continues on. */
export const checkoutUrlPath = 'regist/payment';
