/**
 * Whether the stored mail preference ticks the box: the text read as a whole number equals 1.
 * Anything that is not a whole number, and a missing value, leave it unticked.
 */
export function receivesPromotionalMail(stored: string | undefined): boolean {
  const text = (stored ?? '').trim();
  return /^[+-]?\d+$/.test(text) && Number(text) === 1;
}

/** The mail preference the update sends. */
export function mailPreferenceText(promotionalMailWanted: boolean): '1' | '0' {
  return promotionalMailWanted ? '1' : '0';
}

// The deletion's confirmation is English in both languages.
export const deleteSuccessText = 'Delete Successfully.';
