import type { TextPairs } from '../../l10n/useTexts';

/** The app bar's own texts; its login button reads the shared table's "login". */
export const myAppBarTexts = {
  en: { back: 'Back' },
  ja: { back: '戻る' },
} as const satisfies TextPairs<Record<'back', string>>;
