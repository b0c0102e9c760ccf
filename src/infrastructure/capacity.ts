import { plainNumberText, textOf } from './reply';

// A decimal number as the backend writes it: digits with an optional sign, point and exponent.
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The mark the backend writes into the capacity keys of a plan without a data limit. */
export const unlimitedText = 'Unlimited';

/** A reply value read as a decimal number from its text form; absent when it is not one, or not finite. */
export function decimalOf(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === undefined || !decimalNumber.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A reply value read as an amount (of data, of days): a decimal number that is not negative.
 * A figure the rules cannot read ("-500", "1e999", "500MB") is absent, and no figure is shown for it.
 */
export function amountOf(value: unknown): number | undefined {
  const number = decimalOf(value);
  return number !== undefined && number >= 0 ? number : undefined;
}

/**
 * An amount as the customer reads it: the text as the backend wrote it ("0.50", " 7" trimmed), a
 * number or an exponent form written out in full; empty for a value that is not an amount.
 */
export function amountText(value: unknown): string {
  const number = amountOf(value);
  if (number === undefined) return '';
  const text = (textOf(value) ?? '').trim();
  return /[eE]/.test(text) ? plainNumberText(number) : text;
}

/**
 * A data amount in the "#,###" pattern: rounded to a whole number (halves away from zero),
 * "," between groups of three digits, no decimal part. Text that is not a finite number is an error.
 */
export function capacityFormat(text: string): string {
  const value = Number(text);
  if (!decimalNumber.test(text) || !Number.isFinite(value)) throw new Error(`Invalid number: "${text}"`);
  const digits = BigInt(Math.round(Math.abs(value))).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0 && digits !== '0' ? '-' + grouped : grouped;
}
