import { useState } from 'react';

/**
 * What the fields of a form hold, for fields that keep their own text: each field reports every
 * change here, and the form reads the texts when it is sent. Nothing redraws on a key.
 */
export type FormFields<F extends string> = {
  /** The text each field holds now; a field shown anew starts with it. */
  readonly current: Readonly<Record<F, string>>;
  /** One change handler per field, the same for the form's whole life. */
  readonly onChange: Readonly<Record<F, (text: string) => void>>;
  /** Puts texts in place (a field already shown keeps its own text until it is shown anew). */
  fill(texts: Partial<Record<F, string>>): void;
};

export function createFormFields<F extends string>(initial: Readonly<Record<F, string>>): FormFields<F> {
  const texts: Record<F, string> = { ...initial };
  const names = Object.keys(initial) as F[];
  return {
    current: texts,
    onChange: Object.fromEntries(names.map((name) => [name, (text: string) => void (texts[name] = text)])) as Record<
      F,
      (text: string) => void
    >,
    fill: (values) => void Object.assign(texts, values),
  };
}

/** The form's fields, made once for the screen's life. */
export function useFormFields<F extends string>(initial: Readonly<Record<F, string>>): FormFields<F> {
  const [texts] = useState(() => createFormFields(initial));
  return texts;
}
