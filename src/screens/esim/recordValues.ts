import { capacityFormat } from '../../common/capacity';
import { textOf } from '../../infrastructure/reply';

// A decimal number as the backend writes it: digits with an optional sign, point and exponent.
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The mark the backend writes into the capacity keys of a plan without a data limit. */
export const unlimitedText = 'Unlimited';

/** A record value in its text form: a text as it is, a number written out, anything else empty. */
export function textForm(value: unknown): string {
  return textOf(value) ?? '';
}

/** A record value read as a decimal number from its text form; absent when it is not one. */
export function decimalOf(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === undefined || !decimalNumber.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A present value: neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A number of MB in the "#,###" form; empty for a value that is not a finite number. */
export function groupedText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : capacityFormat(String(value));
}

/** The shortest decimal text that reads back as the same number, always with a digit after the point: 3 -> "3.0". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const plain = plainDigits(Math.abs(value));
  const text = plain.includes('.') ? plain : plain + '.0';
  return value < 0 ? '-' + text : text;
}

/** JavaScript's shortest text of a number, with an exponent (1e+21, 1.5e-7) written out in full. */
function plainDigits(value: number): string {
  const shortest = String(value);
  const match = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const digits = (match[1] ?? '') + (match[2] ?? '');
  const exponent = Number(match[3]);
  // The point stands after the first digit; the exponent moves it.
  const point = 1 + exponent;
  if (point <= 0) return '0.' + '0'.repeat(-point) + digits;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return digits.slice(0, point) + '.' + digits.slice(point);
}

/** The `charge` list of a record: its packages, each a decoded JSON object; none when the key is absent or not a list. */
export function chargesOf(record: Record<string, unknown>): Record<string, unknown>[] {
  const charge = record.charge;
  if (!Array.isArray(charge)) return [];
  return charge.filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export const isExpired = (part: Record<string, unknown>): boolean => part.active_status === 'expired';
