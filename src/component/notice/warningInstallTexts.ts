import type { TextPairs } from '../../l10n/useTexts';

/** The installation warning's texts. */
export const warningInstallTexts = {
  en: {
    title: 'Warning!',
    text: 'Installation can only be done once. If eSIM is deleted \nfrom the device while in use, it cannot be reinstalled.',
  },
  ja: {
    title: '警告！',
    text: 'インストールは1回しかできません。\nご使用中にeSIMが端末から削除された場合、再インストールできません。',
  },
} as const satisfies TextPairs<Record<'title' | 'text', string>>;
