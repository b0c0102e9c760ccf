import type { TextPairs } from '../../l10n/useTexts';

/** The day a copy was fetched on: the month counted from 0, the year only when it is another year's. */
export type CopyDay = { year: number | undefined; month: number; day: number };

const monthsEn = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The texts of My eSIM shown from the offline copy: its banner, and what an action that needs the backend says. */
export const offlineTexts = {
  en: {
    banner: (time: string) => `Offline — showing your eSIMs as of ${time}`,
    /** "Dec 18, 14:05", "Dec 18, 2025, 14:05". */
    dayAndTime: ({ year, month, day }: CopyDay, time: string) =>
      `${monthsEn[month]} ${day}, ` + (year === undefined ? '' : `${year}, `) + time,
    usageAsOf: 'Data use is as of that time.',
    needsConnection: 'This needs an internet connection. Please try again once you are online.',
  },
  ja: {
    banner: (time: string) => `オフライン — ${time} 時点のeSIM情報を表示しています`,
    /** "12月18日 14:05", "2025年12月18日 14:05". */
    dayAndTime: ({ year, month, day }: CopyDay, time: string) =>
      (year === undefined ? '' : `${year}年`) + `${month + 1}月${day}日 ${time}`,
    usageAsOf: 'データ利用量はその時点のものです。',
    needsConnection: 'この操作にはインターネット接続が必要です。オンラインになってから再度お試しください。',
  },
} as const satisfies TextPairs<{
  banner: (time: string) => string;
  dayAndTime: (day: CopyDay, time: string) => string;
  usageAsOf: string;
  needsConnection: string;
}>;
