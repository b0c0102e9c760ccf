import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** The props that tie a field to the message shown under it and say whether it must be filled. */
export type FieldAccessProps = {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-required'?: boolean;
  accessibilityHint?: string;
};

/**
 * A field's accessibility props: `message` is its validation message, if one is shown (tied to it by
 * `messageId`, the id of that message's text); `required` is the text that says it must be filled,
 * for a field that must.
 */
export type FieldAccessLink = (messageId: string, message: string | undefined, required: string | undefined) => FieldAccessProps;

/** What a text field's own focus ring must switch off, where the platform draws one (the field's outline shows focus). */
export type OwnFocusRingOff = TextStyle;

/**
 * What keeps a key typed from laying out more than the text element, where the platform would:
 * the element's size comes from its place in the field's box alone, never from its text.
 */
export type TextElementContainment = TextStyle;

/**
 * What the return key does besides calling the field's submit handler: a field that hands the focus
 * on keeps the keyboard up; the last field of a form closes it, where closing it loses nothing.
 */
export type SubmitKeyProps = (handsFocusOn: boolean) => Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;

/** The ring drawn around a field's box while its text is focused, where the platform shows focus rings. */
export type FieldFocusRing = ViewStyle | null;
