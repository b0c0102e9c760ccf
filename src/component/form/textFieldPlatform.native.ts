import type { FieldErrorLink, OwnFocusRingOff } from './textFieldPlatform.types';

/**
 * Phones have no invalid state or description link for a text field: the message is the field's
 * hint, read with the field after its label and text.
 */
export const fieldErrorLink: FieldErrorLink = (_messageId, message) =>
  message === undefined ? {} : { accessibilityHint: message };

/** Phones draw no focus ring around a text field. */
export const ownFocusRingOff: OwnFocusRingOff = {};
