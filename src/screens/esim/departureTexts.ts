import type { TextPairs } from '../../l10n/useTexts';

/** The "Install before you leave" reminder of an eSIM not yet activated: the detail's section and the two notifications. */
export const departureTexts = {
  en: {
    question: 'When do you leave?',
    hint: 'We remind you to install the eSIM on Wi-Fi the evening before, and what to do when you land.',
    leaving: (day: string) => `You leave on ${day}`,
    reminders: (evening: string, landing: string) => `Reminders: ${evening} and ${landing}`,
    change: 'Change the date',
    clear: 'Clear the date',
    evening: (plan: string) => `Install your ${plan} eSIM on Wi-Fi before you leave`,
    landing: 'When you land: turn on your eSIM line and Data Roaming',
  },
  ja: {
    question: '出発日はいつですか？',
    hint: '出発前日の夜にWi-FiでのeSIMインストールを、到着日には現地での設定をお知らせします。',
    leaving: (day: string) => `出発日：${day}`,
    reminders: (evening: string, landing: string) => `リマインダー：${evening}と${landing}`,
    change: '日付を変更',
    clear: '日付をクリア',
    evening: (plan: string) => `出発前にWi-Fiで${plan}のeSIMをインストールしてください`,
    landing: '到着したら：eSIMの回線とデータローミングをオンにしてください',
  },
} as const satisfies TextPairs<{
  question: string;
  hint: string;
  leaving: (day: string) => string;
  reminders: (evening: string, landing: string) => string;
  change: string;
  clear: string;
  evening: (plan: string) => string;
  landing: string;
}>;
