import type { TextPairs } from '../../l10n/useTexts';

/** The data warning of an eSIM card and detail; the notification that tells of it says the same under the plan's name. */
export const dataWarningTexts = {
  en: {
    low: (percent: number) => `Running low: ${percent}% of your data used`,
    usedUp: 'Your data is used up',
    asOf: (warning: string, time: string) => `${warning} (as of ${time})`,
  },
  ja: {
    low: (percent: number) => `データ残りわずか：${percent}%使用済み`,
    usedUp: 'データを使い切りました',
    asOf: (warning: string, time: string) => `${warning}（${time}時点）`,
  },
} as const satisfies TextPairs<{
  low: (percent: number) => string;
  usedUp: string;
  asOf: (warning: string, time: string) => string;
}>;
