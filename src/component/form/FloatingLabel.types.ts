import type { ReactNode } from 'react';

export type FloatingLabelProps = {
  text: string;
  /** On the outline's top line (the field is focused or holds text); inside the field otherwise. */
  raised: boolean;
  color: string;
};

export type FloatingLabelComponent = (props: FloatingLabelProps) => ReactNode;
