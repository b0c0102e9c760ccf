import type { AppLanguage } from '../../../l10n/appLanguage';
import { offlineTexts } from '../offlineTexts';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * When the copy was fetched, in the phone's time zone: the time alone on the day it is read, with the
 * day and month on another day, and the year too in another year ("14:05", "Dec 18, 14:05",
 * "Dec 18, 2025, 14:05"; each language writes the day as its table says).
 */
export function copyTimeText(fetchedAt: Date, now: Date, language: AppLanguage): string {
  const time = two(fetchedAt.getHours()) + ':' + two(fetchedAt.getMinutes());
  const year = fetchedAt.getFullYear();
  const month = fetchedAt.getMonth();
  const day = fetchedAt.getDate();
  const sameYear = year === now.getFullYear();
  if (sameYear && month === now.getMonth() && day === now.getDate()) return time;
  return offlineTexts[language].dayAndTime({ year: sameYear ? undefined : year, month, day }, time);
}

/** The banner's first line for a copy fetched at `fetchedAt` (milliseconds), read at `now`. */
export function offlineBannerText(fetchedAt: number, now: Date, language: AppLanguage): string {
  return offlineTexts[language].banner(copyTimeText(new Date(fetchedAt), now, language));
}
