import type { TextPairs } from '../../l10n/useTexts';

/** The name of a list row's copy button, from the row's title. */
export const accessDataListTileTexts = {
  en: { copy: (title: string) => 'Copy ' + title },
  ja: { copy: (title: string) => title + 'をコピー' },
} as const satisfies TextPairs<{ copy: (title: string) => string }>;
