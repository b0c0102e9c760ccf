import type { TextPairs } from '../../l10n/useTexts';

/** The confirmation dialog's texts. */
export const commonAlertDialogTexts = {
  en: { goBack: 'Go Back', yes: 'Yes', closeDialog: 'Close dialog' },
  ja: { goBack: '戻る', yes: 'はい', closeDialog: 'ダイアログを閉じる' },
} as const satisfies TextPairs<Record<'goBack' | 'yes' | 'closeDialog', string>>;
