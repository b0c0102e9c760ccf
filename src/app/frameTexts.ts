import type { TextPairs } from '../l10n/useTexts';

/**
 * The names of the frame's landmarks: the screen shown (named, so that it is told apart from the main
 * part of a site page framed in it) and the tab bar.
 */
export const frameTexts = {
  en: { screen: 'Velmora app', tabBar: 'Tabs' },
  ja: { screen: 'Velmoraアプリ', tabBar: 'タブ' },
} as const satisfies TextPairs<Record<'screen' | 'tabBar', string>>;
