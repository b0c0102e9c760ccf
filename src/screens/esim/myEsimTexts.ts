import type { TextPairs } from '../../l10n/useTexts';

export const myEsimTexts = {
  en: {
    loggedOutHeading: 'eSIM',
    loggedOutTitle: 'Check your eSIM information',
    loggedOutLine: 'Login to see which eSIMs you have.',
    heading: 'My eSIM',
    current: 'Current eSIMs',
    archive: 'Archived eSIMs',
    groups: 'Current or archived eSIMs',
    emptyCurrent: 'There are no eSIMs current.',
    emptyArchive: 'There are no eSIMs\narchived.',
    iccid: 'ICCID：',
    area: 'AREA',
    data: 'DATA',
    details: 'Details',
    // Each card's button is named with its plan: "Details, Japan 3GB".
    detailsOfPlan: ', ',
    expired: 'EXPIRED',
  },
  ja: {
    loggedOutHeading: 'eSIM',
    loggedOutTitle: 'eSIM情報をご確認ください。',
    loggedOutLine: 'ログイン後、お持ちのeSIMを確認できます。',
    heading: 'My eSIM',
    current: 'ご利用中のeSIM',
    archive: '期限切れのeSIM',
    groups: 'ご利用中または期限切れのeSIM',
    emptyCurrent: '現在ご利用中のeSIMはありません。',
    emptyArchive: '期限切れのeSIMはありません。',
    iccid: 'ICCID：',
    area: 'エリア',
    data: 'データ',
    details: '詳細',
    detailsOfPlan: '、',
    // English in both languages.
    expired: 'EXPIRED',
  },
} as const satisfies TextPairs<Record<string, string>>;

export type MyEsimTexts = (typeof myEsimTexts)[keyof typeof myEsimTexts];
