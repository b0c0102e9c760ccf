import { chargesOf, groupedText, isExpired } from './recordValues';
import { amountOf, amountText, unlimitedText } from '../../../infrastructure/capacity';
import { textForm } from '../../../infrastructure/reply';
import type { OrderRecord } from '../../../navigation/routes';

/** The total an unlimited part stands for in the ring: six nines of MB. */
export const unlimitedRingTotal = 999999;

/** Data used against the total capacity, both in MB: the plan unless expired, and every package that is not. */
export type DataUse = { used: number; total: number };

const amount = (value: unknown): number => amountOf(value) ?? Number.NaN;

export function dataUse(record: OrderRecord): DataUse {
  const use: DataUse = { used: 0, total: 0 };
  const take = (part: Record<string, unknown>) => {
    use.used += amount(part.used_size);
    if (part.details_capacity === unlimitedText) use.total = unlimitedRingTotal;
    else use.total += amount(part.details_capacity);
  };
  if (!isExpired(record)) take(record);
  for (const pack of chargesOf(record)) if (!isExpired(pack)) take(pack);
  return use;
}

/** The used share of the ring, 0 to 1: nothing used, nothing to use or figures that do not add up draw an empty ring. */
export function ringShare({ used, total }: DataUse): number {
  if (!(total > 0) || !Number.isFinite(used)) return 0;
  return Math.min(1, Math.max(0, used / total));
}

/**
 * The used data of the plan alone: in GB for a plan of more than 999 MB, else in MB. An unlimited
 * plan is the largest of plans, so its use is given in GB too.
 */
export function usedDataText(record: OrderRecord): string {
  const capacity = record.details_capacity === unlimitedText ? Number.POSITIVE_INFINITY : amountOf(record.details_capacity);
  if (capacity === undefined) return '';
  if (capacity > 999) {
    const gb = amountText(record.used_size_gb);
    return gb === '' ? '' : gb + 'GB';
  }
  const mb = groupedText(amountOf(record.used_size));
  return mb === '' ? '' : mb + 'MB';
}

/** The total data of the plan alone: "Unlimited", from 1000 MB on its GB figure, else its MB figure. */
export function totalDataText(record: OrderRecord): string {
  if (textForm(record.total_size_gb) === unlimitedText) return unlimitedText;
  return sizeText(record.total_size, record.total_size_gb);
}

/** An amount from 1000 MB on as its GB figure unchanged, below in MB ("#,###"); empty when the MB figure is not a number. */
export function sizeText(mb: unknown, gb: unknown): string {
  const megabytes = amountOf(mb);
  if (megabytes === undefined) return '';
  if (megabytes < 1000) return groupedText(megabytes) + 'MB';
  const gigabytes = amountText(gb);
  return gigabytes === '' ? '' : gigabytes + 'GB';
}
