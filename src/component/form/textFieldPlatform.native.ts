import type {
  FieldAccessLink,
  FieldFocusRing,
  OwnFocusRingOff,
  SubmitKeyProps,
  TextElementContainment,
} from './textFieldPlatform.types';

/**
 * Phones have no invalid, required or description state for a text field: the message, or else
 * that the field must be filled, is the field's hint, read with the field after its label and text.
 */
export const fieldAccessLink: FieldAccessLink = (_messageId, message, required) => {
  const hint = message ?? required;
  return hint === undefined ? {} : { accessibilityHint: hint };
};

/** Phones draw no focus ring around a text field. */
export const ownFocusRingOff: OwnFocusRingOff = {};

export const textElementContainment: TextElementContainment = {};

/** The keyboard stays up while the return key moves to the next field, and goes down when it sends. */
export const submitKeyProps: SubmitKeyProps = (handsFocusOn) => ({ submitBehavior: handsFocusOn ? 'submit' : 'blurAndSubmit' });

/** The focused field's outline is its focus on a phone. */
export const fieldFocusRing: FieldFocusRing = null;
