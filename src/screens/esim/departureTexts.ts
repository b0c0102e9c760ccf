import type { TextPairs } from '../../l10n/useTexts';

const weekdaysEn = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const weekdaysJa = ['日', '月', '火', '水', '木', '金', '土'] as const;
const monthsEn = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A calendar day: its year, its month (1 to 12), its day, and its weekday (0 is Sunday). */
type Day = { year: number; month: number; day: number; weekday: number };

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
    /** "Sat, Jan 9, 2027". */
    dayText: ({ year, month, day, weekday }: Day) => `${weekdaysEn[weekday]}, ${monthsEn[month - 1]} ${day}, ${year}`,
    /** "Jan 8, 18:00". */
    reminderTime: (month: number, day: number, time: string) => `${monthsEn[month - 1]} ${day}, ${time}`,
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
    /** "2027年1月9日（土）". */
    dayText: ({ year, month, day, weekday }: Day) => `${year}年${month}月${day}日（${weekdaysJa[weekday]}）`,
    /** "1月8日 18:00". */
    reminderTime: (month: number, day: number, time: string) => `${month}月${day}日 ${time}`,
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
  dayText: (day: Day) => string;
  reminderTime: (month: number, day: number, time: string) => string;
}>;
