import { memberInfoTexts } from './memberInfoTexts';
import { asObject } from '../../../infrastructure/reply';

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

/**
 * What the snack bar says once the deletion has been answered: the success text (English in both
 * languages), unless the reply reports an error (a numeric `status` of 400 or above); then the
 * reply's own message, or nothing when it carries no text. A reply that is no object, or has no status, counts as done.
 */
export function withdrawalMessage(reply: unknown): string | undefined {
  const { status, message } = asObject(reply) ?? {};
  if (typeof status !== 'number' || status < 400) return memberInfoTexts.en.deleteSuccess;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
