/** The marker that makes a line of a numbered list red. */
const redMarker = '<red>';

type ListLine = { readonly number: string; readonly text: string; readonly isRed: boolean };

/** The rows of a numbered list: "1. ", "2. "…; a line with the marker anywhere loses every marker and is red. */
export function listLines(lines: readonly string[]): ListLine[] {
  return lines.map((line, index) => ({
    number: `${index + 1}. `,
    text: line.split(redMarker).join(''),
    isRed: line.includes(redMarker),
  }));
}
