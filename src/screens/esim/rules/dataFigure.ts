import { chargesOf, decimalText, groupedText, isExpired, isPresent } from './recordValues';
import { amountOf, unlimitedText } from '../../../infrastructure/capacity';
import { textForm } from '../../../infrastructure/reply';
import type { OrderRecord } from '../../../navigation/routes';

type Running = { figure: string; mb: number; gb: number };

/** The amounts written with their unit: below the bound in MB ("#,###"), from it on in GB (3 -> "3.0GB"). */
function figureOf(mb: number, gb: number, inMegabytes: boolean): string {
  if (!Number.isFinite(mb) || !Number.isFinite(gb)) return '';
  return inMegabytes ? groupedText(mb) + 'MB' : decimalText(gb) + 'GB';
}

// A capacity that is not an amount (not a number, or negative) spoils the total it goes into, and the
// figure is then left empty.
const amount = (value: unknown): number => amountOf(value) ?? Number.NaN;

/**
 * The data figure of a current eSIM card: the plan (unless expired) and every package that is not
 * expired, added up. Both totals always take in every counted part; once the figure is "Unlimited"
 * it stays so, also when a limited package follows.
 */
export function dataFigure(record: OrderRecord): string {
  const running: Running = { figure: '', mb: 0, gb: 0 };
  if (!isExpired(record)) {
    if (textForm(record.details_capacity_gb) === unlimitedText) {
      running.figure = unlimitedText;
    } else {
      running.mb = amount(record.details_capacity);
      running.gb = amount(record.details_capacity_gb);
      // The plan alone is judged by its GB figure.
      running.figure = figureOf(running.mb, running.gb, running.gb < 1);
    }
  }
  for (const pack of chargesOf(record)) {
    if (isExpired(pack)) continue;
    if (textForm(pack.details_capacity_gb) === unlimitedText) {
      running.figure = unlimitedText;
      continue;
    }
    running.mb += amount(pack.details_capacity);
    running.gb += amount(pack.details_capacity_gb);
    // With packages the MB total decides.
    if (running.figure !== unlimitedText) running.figure = figureOf(running.mb, running.gb, running.mb < 1000);
  }
  return running.figure;
}

/** The daily allowance of a day pass: below 1000 MB in MB, from it on whole GB (1500 -> "1.0GB/Day"). */
export function perDayText(perDay: unknown): string {
  const mb = amountOf(perDay);
  if (mb === undefined) return '';
  return mb < 1000 ? groupedText(mb) + 'MB/Day' : decimalText(Math.floor(mb / 1000)) + 'GB/Day';
}

/** What the DATA row of a card shows at its right end. */
type DataRowValue = { kind: 'expired' } | { kind: 'text'; text: string };

export function dataRowValue(record: OrderRecord, archived: boolean): DataRowValue {
  if (archived) return { kind: 'expired' };
  const perDay = record.details_capacity_per_day;
  return { kind: 'text', text: isPresent(perDay) ? perDayText(perDay) : dataFigure(record) };
}
