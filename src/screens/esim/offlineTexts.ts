import type { TextPairs } from '../../l10n/useTexts';

/** The texts of My eSIM shown from the offline copy: its banner, and what an action that needs the backend says. */
export const offlineTexts = {
  en: {
    banner: (time: string) => `Offline — showing your eSIMs as of ${time}`,
    usageAsOf: 'Data use is as of that time.',
    needsConnection: 'This needs an internet connection. Please try again once you are online.',
  },
  ja: {
    banner: (time: string) => `オフライン — ${time} 時点のeSIM情報を表示しています`,
    usageAsOf: 'データ利用量はその時点のものです。',
    needsConnection: 'この操作にはインターネット接続が必要です。オンラインになってから再度お試しください。',
  },
} as const satisfies TextPairs<{ banner: (time: string) => string; usageAsOf: string; needsConnection: string }>;
