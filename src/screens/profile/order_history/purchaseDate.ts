// An ISO 8601 date, optionally with a time ("T" or one space between), fractional seconds and a zone
// designator: Z, or an offset of hours with optional minutes (+09:00, -0530, +09).
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The order date as the order detail writes it, "yyyy-MM-dd HH:mm:ss": a text with a zone designator
 * is turned into UTC, one without keeps the date and time it holds, and fractions of a second are
 * dropped. A text that is not such a date and time is shown as it came.
 */
export function purchaseDateText(text: string): string {
  const match = isoDateTime.exec(text);
  if (!match) return text;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zulu, sign, offsetHours, offsetMinutes = '0'] = match;
  const fields = [year, month, day, hour, minute, second].map(Number) as [number, number, number, number, number, number];
  const [y, mo, d, h, mi, s] = fields;
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return text;
  if (Number(offsetHours ?? 0) > 23 || Number(offsetMinutes) > 59) return text;

  // All arithmetic on UTC fields: the phone's own zone must not enter, whatever it is.
  const asWritten = new Date(0);
  asWritten.setUTCFullYear(y, mo - 1, d);
  asWritten.setUTCHours(h, mi, s, 0);
  // A day beyond the month's end (2024-02-30) rolls over into the next month: not a date.
  if (asWritten.getUTCDate() !== d) return text;

  const offset = zulu || !sign ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const utc = new Date(asWritten.getTime() - offset * 60_000);
  const date = `${String(utc.getUTCFullYear()).padStart(4, '0')}-${two(utc.getUTCMonth() + 1)}-${two(utc.getUTCDate())}`;
  return `${date} ${two(utc.getUTCHours())}:${two(utc.getUTCMinutes())}:${two(utc.getUTCSeconds())}`;
}
