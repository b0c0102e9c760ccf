/** The props that tie a field to the message shown under it, by the id of that message's text. */
export type FieldErrorLinkProps = {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
};

export type FieldErrorLink = (messageId: string, message: string | undefined) => FieldErrorLinkProps;
