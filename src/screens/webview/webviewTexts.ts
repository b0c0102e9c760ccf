import type { TextPairs } from '../../l10n/useTexts';

/** The web view screen's texts. */
export const webviewTexts = { en: { loading: 'Loading' }, ja: { loading: '読み込み中' } } as const satisfies TextPairs<
  Record<'loading', string>
>;
