import { dataWarningTexts } from '../dataWarningTexts';
import { dataUse } from './dataUse';
import { copyTimeText } from './offlineBanner';
import { chargesOf, isExpired, isPresent } from './recordValues';
import { unlimitedText } from '../../../infrastructure/capacity';
import { textForm } from '../../../infrastructure/reply';
import type { AppLanguage } from '../../../l10n/appLanguage';
import type { OrderRecord } from '../../../navigation/routes';

/** The total an unlimited plan carries in `total_size`: seven nines. */
const unlimitedTotalSize = 9999999;

/** The used share at which data counts as running low, and as used up, in whole percent. */
export const lowThreshold = 80;
export const usedUpThreshold = 100;

/** How far an eSIM's data is used: running low (80 % to 99 %) or used up (100 % and more). */
export type DataWarning = { level: 'low' | 'usedUp'; percent: number };

/** Either unlimited mark on a part that counts: "Unlimited" in a capacity key, or the seven nines of `total_size`. */
function isUnlimited(part: Record<string, unknown>): boolean {
  return (
    textForm(part.details_capacity) === unlimitedText ||
    textForm(part.details_capacity_gb) === unlimitedText ||
    textForm(part.total_size_gb) === unlimitedText ||
    textForm(part.total_size) === String(unlimitedTotalSize)
  );
}

/**
 * The share used, as the data ring counts it (the plan and its packages that are not expired), as a
 * whole percent rounded down; absent when the figures cannot be read or there is nothing to use.
 */
export function usedPercent(record: OrderRecord): number | undefined {
  const { used, total } = dataUse(record);
  if (!Number.isFinite(used) || !Number.isFinite(total) || !(total > 0)) return undefined;
  // Multiplied first, and a hair of rounding error forgiven, so that 2400 of 3000 is 80, not 79.
  return Math.floor((used * 100) / total + 1e-9);
}

/**
 * The warning an eSIM shows: only an activated plan with a limited total, not a day pass (its replies
 * carry no day's use), whose figures can be read, from 80 % used on.
 */
export function dataWarning(record: OrderRecord): DataWarning | undefined {
  if (record.active_status !== 'activated') return undefined;
  if (isPresent(record.details_capacity_per_day)) return undefined;
  if (isUnlimited(record) || chargesOf(record).some((pack) => !isExpired(pack) && isUnlimited(pack))) return undefined;
  const percent = usedPercent(record);
  if (percent === undefined || percent < lowThreshold) return undefined;
  return { level: percent >= usedUpThreshold ? 'usedUp' : 'low', percent };
}

/**
 * The warning's text; from the offline copy (`asOfTime` its time, as the banner writes it) it says
 * that it is as of then.
 */
export function dataWarningText(warning: DataWarning, language: AppLanguage, asOfTime?: string): string {
  const texts = dataWarningTexts[language];
  const text = warning.level === 'low' ? texts.low(warning.percent) : texts.usedUp;
  return asOfTime === undefined ? text : texts.asOf(text, asOfTime);
}

/**
 * The warning line an eSIM shows, if any; from the offline copy fetched at
 * `offlineAsOf` (milliseconds) it names that time, as the banner does, read at `now`.
 */
export function warningLine(
  record: OrderRecord,
  language: AppLanguage,
  offlineAsOf: number | undefined,
  now: Date,
): string | undefined {
  const warning = dataWarning(record);
  if (!warning) return undefined;
  return dataWarningText(
    warning,
    language,
    offlineAsOf === undefined ? undefined : copyTimeText(new Date(offlineAsOf), now, language),
  );
}
