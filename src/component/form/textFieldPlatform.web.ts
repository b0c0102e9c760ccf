import type {
  FieldAccessLink,
  FieldFocusRing,
  OwnFocusRingOff,
  SubmitKeyProps,
  TextElementContainment,
} from './textFieldPlatform.types';
import { focusRing } from '../../style/focusRing';

/** In the page, a field in error is invalid and described by its message's element; a field to fill is required. */
export const fieldAccessLink: FieldAccessLink = (messageId, message, required) => ({
  ...(required === undefined ? {} : { 'aria-required': true }),
  ...(message === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': messageId }),
});

// The browser's focus ring ignores a width of 0; only no style at all removes it. The ring is drawn
// around the field's whole box instead (`fieldFocusRing`).
export const ownFocusRingOff = { outlineStyle: 'none' } as unknown as OwnFocusRingOff;

// A typed key changes the text element's contents alone: with its size, layout and paint contained
// (its size comes from the absolute place it fills in the field's box), the browser lays out that
// element alone rather than the page around it.
export const textElementContainment = { contain: 'strict' } as unknown as TextElementContainment;

// The page's text field blurs itself after the return key unless told not to: the focus then falls to
// the page's body, even where the form stays (a message under a field). The field keeps it instead,
// or the form hands it on.
export const submitKeyProps: SubmitKeyProps = () => ({ blurOnSubmit: false });

/** The app's focus ring, outside the field's outline, which keeps its blue. */
export const fieldFocusRing: FieldFocusRing = {
  outlineWidth: focusRing.width,
  outlineStyle: 'solid',
  outlineColor: focusRing.color,
  outlineOffset: focusRing.offset,
} as unknown as ViewStyleWithOutline;

type ViewStyleWithOutline = NonNullable<FieldFocusRing>;
