// A decimal number as the backend writes it: digits with an optional sign, point and exponent.
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A data amount in the "#,###" pattern: rounded to a whole number (halves away from zero),
 * "," between groups of three digits, no decimal part. Text that is not a number is an error.
 */
export function capacityFormat(text: string): string {
  if (!decimalNumber.test(text)) throw new Error(`Invalid number: "${text}"`);
  const value = Number(text);
  const digits = BigInt(Math.round(Math.abs(value))).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0 && digits !== '0' ? '-' + grouped : grouped;
}
