import { dataWarning, type DataWarning } from './dataWarning';
import { textForm } from '../../../infrastructure/reply';
import type { OrderRecord } from '../../../navigation/routes';

const rank: Readonly<Record<string, number>> = { low: 1, usedUp: 2 };

/** An eSIM newly across a threshold: the notification to show for it. */
export type NewAlert = { iccid: string; record: OrderRecord; warning: DataWarning };

/**
 * The eSIMs of a fetch that are newly across 80 % or 100 %, given the thresholds already notified per
 * ICCID, and the thresholds notified once these are shown. Each threshold is notified at most once
 * per ICCID: an eSIM found at 100 % straight away is told once, as used up; one that falls back
 * below (more data bought) and rises again is not told again.
 */
export function newAlerts(
  records: readonly OrderRecord[],
  notified: Readonly<Record<string, string>>,
): { alerts: NewAlert[]; notified: Record<string, string> } {
  const next: Record<string, string> = { ...notified };
  const alerts: NewAlert[] = [];
  for (const record of records) {
    const iccid = textForm(record.details_iccid);
    const warning = dataWarning(record);
    if (iccid === '' || !warning) continue;
    if ((rank[next[iccid] ?? ''] ?? 0) >= (rank[warning.level] ?? 0)) continue;
    next[iccid] = warning.level;
    alerts.push({ iccid, record, warning });
  }
  return { alerts, notified: next };
}
