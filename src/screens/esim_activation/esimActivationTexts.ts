import type { TextPairs } from '../../l10n/useTexts';

/** The installation screen's own texts; the English title is the same for both devices. */
export const esimActivationTexts = {
  en: {
    title: { ios: 'Install SIM/Access Data', android: 'Install SIM/Access Data' },
    toggle: ['Direct', 'QR Code', 'Manual'],
    toggleName: 'Installation method',
  },
  ja: {
    title: { ios: 'eSIMをインストール iOS端末', android: 'eSIMをインストール Android端末' },
    toggle: ['ダイレクト', 'QRコード', 'マニュアル'],
    toggleName: 'インストール方法',
  },
} as const satisfies TextPairs<{
  title: { ios: string; android: string };
  toggle: readonly [string, string, string];
  toggleName: string;
}>;
