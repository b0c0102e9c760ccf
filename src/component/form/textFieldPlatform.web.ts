import type { FieldErrorLink, OwnFocusRingOff } from './textFieldPlatform.types';

/** In the page, a field in error is invalid and described by its message's element. */
export const fieldErrorLink: FieldErrorLink = (messageId, message) =>
  message === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': messageId };

// The browser's focus ring ignores a width of 0; only no style at all removes it.
export const ownFocusRingOff = { outlineStyle: 'none' } as unknown as OwnFocusRingOff;
