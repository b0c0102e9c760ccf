/**
 * A value to type by hand (an activation code, an address), cut into the pieces a line may break
 * between. A line may break between any two characters, so that lines fill to the edge and a
 * break never falls where the value has a dot or a slash, which would look like part of the
 * value's end; but never right after a hyphen, which would read as a word broken at the line's end
 * and be left out when the value is typed: a hyphen stays with the character after it (or, at the
 * value's end, with the one before it).
 */
export type CodeSegment = {
  readonly text: string;
  /** Kept on one line: a hyphen (or a run of them) with its neighbour. */
  readonly whole: boolean;
};

/** The value's pieces in order; joined, they are the value itself. */
export function codeSegments(value: string): CodeSegment[] {
  // The units no break may fall inside: a run of hyphens with the character after it, or alone.
  const units: string[] = [];
  for (const char of Array.from(value)) {
    const last = units[units.length - 1];
    if (last !== undefined && last.endsWith('-')) units[units.length - 1] = last + char;
    else units.push(char);
  }
  // A run of hyphens that ends the value stays with the character before it.
  const end = units[units.length - 1];
  if (units.length > 1 && end !== undefined && /^-+$/u.test(end)) units.splice(-2, 2, units[units.length - 2] + end);

  const segments: CodeSegment[] = [];
  for (const unit of units) {
    const whole = Array.from(unit).length > 1;
    const last = segments[segments.length - 1];
    if (!whole && last && !last.whole) segments[segments.length - 1] = { text: last.text + unit, whole: false };
    else segments.push({ text: unit, whole });
  }
  return segments;
}
