import { useMemo, useState } from 'react';

import { validateLoginForm, type LoginFieldErrors, type LoginFields, type LoginMode } from './loginRules';
import { isValid } from './validators';
import { useFormFields, type FormFields } from '../../common/formFields';
import { useStableHandler } from '../../common/useStableHandler';
import { useAppLanguage } from '../../l10n/useTexts';

export type Eye = { readonly hidden: boolean; readonly onToggle: () => void };

export type LoginForm = {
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
  /** Runs the form's checks and shows their messages; true when the form may be sent. */
  validate: () => boolean;
};

const emptyFields: LoginFields = { firstName: '', lastName: '', email: '', password: '', confirmation: '' };

/** The login and sign-up form's record: its mode, the fields' texts, their messages, the eyes and the mail box. */
export function useLoginForm(isSignUp: boolean | undefined): LoginForm {
  const language = useAppLanguage();
  const [mode, setMode] = useState<LoginMode>(isSignUp ? 'signUp' : 'login');
  // A screen drawn ahead of its push gets the push's arguments then: it opens in the mode asked for,
  // in the same frame (set while drawing, not after it).
  const [askedForSignUp, setAskedForSignUp] = useState(isSignUp);
  if (askedForSignUp !== isSignUp) {
    setAskedForSignUp(isSignUp);
    setMode(isSignUp ? 'signUp' : 'login');
  }
  const texts = useFormFields(emptyFields);
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [promotionalMailWanted, setPromotionalMailWanted] = useState(false);

  const passwordEye = useMemo<Eye>(
    () => ({ hidden: passwordHidden, onToggle: () => setPasswordHidden((hidden) => !hidden) }),
    [passwordHidden],
  );
  const confirmationEye = useMemo<Eye>(
    () => ({ hidden: confirmationHidden, onToggle: () => setConfirmationHidden((hidden) => !hidden) }),
    [confirmationHidden],
  );

  function validate(): boolean {
    const found = validateLoginForm(mode, texts.current, language);
    setErrors(found);
    return isValid(found);
  }

  const selectMode = useStableHandler((next: LoginMode) => {
    if (next === mode) return;
    setMode(next);
    setErrors({});
  });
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
    validate,
  };
}
