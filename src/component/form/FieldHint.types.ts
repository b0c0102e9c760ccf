import type { ReactNode } from 'react';

import type { StyleProp, TextStyle } from 'react-native';

/** Shows or hides a field's drawn hint without a redraw of the field: a key typed redraws nothing. */
export type FieldHintControl = { readonly show: (shown: boolean) => void };

/** The control of a field's drawn hint, shown at first when `shownAtFirst`. The same object for the field's whole life. */
export type UseFieldHint = (shownAtFirst: boolean) => FieldHintControl;

export type FieldHintProps = { control: FieldHintControl; style: StyleProp<TextStyle>; children: string };

/** The drawn hint, hidden from assistive technology (the field carries it). */
export type FieldHintComponent = (props: FieldHintProps) => ReactNode;
