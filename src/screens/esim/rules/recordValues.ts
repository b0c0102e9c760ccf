import { capacityFormat } from '../../../infrastructure/capacity';
import { plainNumberText } from '../../../infrastructure/reply';

/** A present value: neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A number of MB in the "#,###" form; empty for a value that is not a finite number. */
export function groupedText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : capacityFormat(plainNumberText(value));
}

/** The shortest decimal text that reads back as the same number, always with a digit after the point: 3 -> "3.0". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const plain = plainNumberText(value);
  return plain.includes('.') ? plain : plain + '.0';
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
