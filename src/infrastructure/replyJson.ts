/**
 * Reads a reply's JSON text. Whole numbers too large for a JavaScript number (ICCIDs, long order
 * numbers) would come back rounded, so they are read as the text of their digits instead: every
 * field that can hold one is used in its text form. Everything else is what `JSON.parse` gives.
 */
export function parseReplyJson(text: string): unknown {
  return JSON.parse(quoteUnsafeIntegers(text));
}

const numberStart = /[-0-9]/;
const numberChar = /[-+0-9.eE]/;

/** The JSON text with every whole-number literal beyond the safe range put in quotes. */
export function quoteUnsafeIntegers(text: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index] as string;
    if (char === '"') {
      const end = stringEnd(text, index);
      out += text.slice(index, end);
      index = end;
    } else if (numberStart.test(char)) {
      let end = index + 1;
      while (end < text.length && numberChar.test(text[end] as string)) end += 1;
      const literal = text.slice(index, end);
      out += isUnsafeInteger(literal) ? `"${literal}"` : literal;
      index = end;
    } else {
      out += char;
      index += 1;
    }
  }
  return out;
}

/** The index just past the string literal that opens at `start` (or the text's end when it never closes). */
function stringEnd(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\') index += 2;
    else if (char === '"') return index + 1;
    else index += 1;
  }
  return text.length;
}

function isUnsafeInteger(literal: string): boolean {
  return /^-?(0|[1-9][0-9]*)$/.test(literal) && !Number.isSafeInteger(Number(literal));
}
