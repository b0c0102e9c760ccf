/**
 * Reads a reply's JSON text. Whole numbers too large for a JavaScript number (ICCIDs, long order
 * numbers) would come back rounded, so they are read as the text of their digits instead: every
 * field that can hold one is used in its text form. Everything else is what `JSON.parse` gives.
 */
export function parseReplyJson(text: string): unknown {
  return JSON.parse(quoteUnsafeIntegers(text));
}

/**
 * Where a number of 16 digits or more may stand: no shorter whole number can be beyond the safe
 * range, and a number starts the text or follows a colon, a bracket or a comma (and spaces). Without
 * one, the text is read as it is; a long run of digits inside a text (an ICCID sent as a string) no
 * longer costs a pass over the whole reply.
 */
const longNumberPlace = /(?:^|[:[,])\s*-?\d{16}/;
/** The tokens to look at: a string literal (skipped whole) or a number literal. */
const token = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const wholeNumber = /^-?(?:0|[1-9]\d*)$/;

/** The JSON text with every whole-number literal beyond the safe range put in quotes. */
function quoteUnsafeIntegers(text: string): string {
  if (!longNumberPlace.test(text)) return text;
  return text.replace(token, (found) => (wholeNumber.test(found) && !Number.isSafeInteger(Number(found)) ? `"${found}"` : found));
}
