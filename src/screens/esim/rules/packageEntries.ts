import { sizeText } from './dataUse';
import { chargesOf } from './recordValues';
import { amountText, unlimitedText } from '../../../infrastructure/capacity';
import { textForm } from '../../../infrastructure/reply';
import type { OrderRecord } from '../../../navigation/routes';

/** One row of the packages list. */
export type PackageEntry = {
  order_no: string;
  duration_day: string;
  /** MB, in text form. */
  capacity: string;
  active_status: unknown;
  capacity_gb: string;
};

/** The plan itself first, then its packages, the last bought first; expired ones are listed too. */
export function packageEntries(record: OrderRecord): PackageEntry[] {
  const plan: PackageEntry = {
    order_no: textForm(record.id),
    duration_day: amountText(record.details_duration_day),
    capacity: textForm(record.details_capacity),
    active_status: record.active_status,
    capacity_gb: textForm(record.details_capacity_gb),
  };
  // A package's capacity is its total size; the plan's is its own allowance.
  const packages = chargesOf(record)
    .reverse()
    .map((pack) => ({
      order_no: textForm(pack.id),
      duration_day: amountText(pack.details_duration_day),
      capacity: textForm(pack.total_size),
      active_status: pack.active_status,
      capacity_gb: textForm(pack.details_capacity_gb),
    }));
  return [plan, ...packages];
}

/** The capacity shown in a package box. */
export function packageCapacityText(entry: PackageEntry): string {
  if (entry.capacity_gb === unlimitedText) return unlimitedText;
  return sizeText(entry.capacity, entry.capacity_gb);
}

type PackageStatus = 'activated' | 'not_activated' | 'expired';

/** The known states of a package; any other gives a blank badge. */
export function packageStatus(entry: PackageEntry): PackageStatus | undefined {
  const status = entry.active_status;
  return status === 'activated' || status === 'not_activated' || status === 'expired' ? status : undefined;
}
