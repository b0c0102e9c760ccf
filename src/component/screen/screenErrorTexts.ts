import type { TextPairs } from '../../l10n/useTexts';

export const screenErrorTexts = {
  en: { heading: 'Something went wrong', tryAgain: 'Try again' },
  ja: { heading: '問題が発生しました', tryAgain: '再試行' },
} as const satisfies TextPairs<{ heading: string; tryAgain: string }>;
