import type { FieldErrorLink } from './fieldErrorLink.types';

/** In the page, a field in error is invalid and described by its message's element. */
export const fieldErrorLink: FieldErrorLink = (messageId, message) =>
  message === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': messageId };
