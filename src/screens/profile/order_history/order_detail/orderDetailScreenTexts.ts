import type { TextPairs } from '../../../../l10n/useTexts';

/** The order detail screen's texts. */
export const orderDetailScreenTexts = {
  en: {
    title: 'Order Details',
    orderNo: 'Order No',
    orderDate: 'OrderDate',
    price: 'Price',
    data: 'DATA',
    validity: 'Validity',
    request: 'request for receipt',
    question:
      'Receipts will be sent to your registered email address. Please note that it may take around 5 minutes.\nWould you like to request a receipt?',
  },
  ja: {
    title: '注文詳細',
    orderNo: '注文番号',
    orderDate: '注文日',
    price: '価格',
    data: 'データ',
    validity: '有効期限',
    request: '領収書の発行依頼',
    question:
      '領収書はご登録のメールアドレス宛に送付いたします。\n※発行のご依頼から送付までに5分ほど時間を要する場合がございます。\n領収書を発行しますか？',
  },
} as const satisfies TextPairs<
  Record<'title' | 'orderNo' | 'orderDate' | 'price' | 'data' | 'validity' | 'request' | 'question', string>
>;
