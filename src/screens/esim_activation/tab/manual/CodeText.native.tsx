import { codeSegments } from './codeSegments';
import type { CodeTextProps } from './CodeText.types';
import { AppText } from '../../../../component/surface/AppText';

/** A break opportunity that draws nothing. */
const mayBreak = '\u200B';
/** No break here, drawing nothing. */
const noBreak = '\u2060';

/**
 * On phones the value's text is not selectable (the copy buttons copy it clean), so the breaks
 * are written into it as invisible characters; the screen reader reads the value as it is.
 */
export function CodeText({ value, style }: CodeTextProps) {
  const drawn = codeSegments(value)
    .map((segment) => Array.from(segment.text).join(segment.whole ? noBreak : mayBreak))
    .join(mayBreak);
  return (
    <AppText accessibilityLabel={value} textBreakStrategy="simple" style={style}>
      {drawn}
    </AppText>
  );
}
