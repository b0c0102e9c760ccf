import { createRef, useState, type RefObject } from 'react';

import type { TextInput } from 'react-native';

import type { FormTextFieldProps } from './FormTextField';
import type { FormFields } from '../../common/formFields';
import { useStableHandler } from '../../common/useStableHandler';

/** The props of one field that come from its form: its text, its change handler, its message and its return key. */
export type FieldBinding = Required<
  Pick<FormTextFieldProps, 'defaultValue' | 'onChangeText' | 'inputRef' | 'returnKeyType' | 'onSubmitEditing'>
> &
  Pick<FormTextFieldProps, 'error'>;

type FormBinding<F extends string> = {
  texts: FormFields<F>;
  /** The fields on screen, in their order on screen; the return key moves from each to the next. */
  order: readonly F[];
  /** What the return key of the last field does: the form's own main button. */
  submit: () => void;
  errors?: Partial<Record<F, string>>;
  /** The return key's label on the last field. */
  sendKey?: 'go' | 'done' | 'send';
};

/** The field after `name` in `order`, if there is one. */
function nextField<F extends string>(order: readonly F[], name: F): F | undefined {
  const at = order.indexOf(name);
  return at < 0 ? undefined : order[at + 1];
}

const fieldNames = <F extends string>(texts: FormFields<F>) => Object.keys(texts.current) as F[];

/**
 * Binds the fields of a form to its record: a field gets its text, its change handler and its
 * message, and a return key that moves the focus to the next field on screen or, from the last one,
 * sends the form as its main button does. The handlers stay the same for the form's whole life.
 */
export function useFieldBindings<F extends string>({
  texts,
  order,
  submit,
  errors = {},
  sendKey = 'go',
}: FormBinding<F>): (name: F) => FieldBinding {
  const [inputs] = useState(
    () =>
      Object.fromEntries(fieldNames(texts).map((name) => [name, createRef<TextInput>()])) as Record<
        F,
        RefObject<TextInput | null>
      >,
  );
  const advance = useStableHandler((name: F) => {
    const next = nextField(order, name);
    if (next === undefined) submit();
    else inputs[next].current?.focus();
  });
  const [onSubmit] = useState(
    () => Object.fromEntries(fieldNames(texts).map((name) => [name, () => advance(name)])) as Record<F, () => void>,
  );
  return (name) => ({
    defaultValue: texts.current[name],
    onChangeText: texts.onChange[name],
    error: errors[name],
    inputRef: inputs[name],
    returnKeyType: nextField(order, name) === undefined ? sendKey : 'next',
    onSubmitEditing: onSubmit[name],
  });
}
