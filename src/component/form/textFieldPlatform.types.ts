import type { TextStyle } from 'react-native';

/** The props that tie a field to the message shown under it, by the id of that message's text. */
export type FieldErrorLinkProps = {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
};

export type FieldErrorLink = (messageId: string, message: string | undefined) => FieldErrorLinkProps;

/** What a text field's own focus ring must switch off, where the platform draws one (the field's outline shows focus). */
export type OwnFocusRingOff = TextStyle;
