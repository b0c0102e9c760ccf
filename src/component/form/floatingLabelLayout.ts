import { StyleSheet } from 'react-native';

import { colors } from '../../style/colors';

/** The room above a labelled field's outline, where the raised label's upper half stands. */
export const outlineTop = 6;
/** The outline's height below that room. */
export const outlineHeight = 50;

const restFontSize = 16;
const raisedFontSize = 12;
const lineHeight = 20;

/** Where the raised label goes from its place inside the field: up onto the outline's line, at 12 instead of 16. */
export const raisedShift = { translateY: -outlineHeight / 2, scale: raisedFontSize / restFontSize } as const;

// The label sits centred in the outline and starts where the text does; its white ground, a little
// wider than the text, breaks the outline's line where the raised label crosses it, so that no
// measured gap is needed.
export const floatingLabelStyles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 12,
    top: outlineTop + (outlineHeight - lineHeight) / 2,
    maxWidth: '85%',
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    transformOrigin: 'left center',
    pointerEvents: 'none',
  },
  raised: { transform: [{ translateY: raisedShift.translateY }, { scale: raisedShift.scale }] },
  text: { fontSize: restFontSize, lineHeight },
});
