/*
 * Holds the history screen's wording in English and Japanese, checked against one shape while the
 * literal types are kept.
 */
import type { TextPairs } from '../../../l10n/useTexts';

/** The order history's texts. */
export const orderHistoryTexts = {
  en: {
    title: 'Order History',
    sortBy: 'Sort by',
    newestFirst: 'Newest first',
    oldestFirst: 'Oldest first',
    card: { orderNo: 'Order No', data: 'DATA', validity: 'Validity', orderDate: 'OrderDate' },
  },
  ja: {
    title: 'ご注文履歴',
    sortBy: '注文日で並び替え',
    newestFirst: '新しい順',
    oldestFirst: '古い順',
    card: { orderNo: '注文番号', data: 'データ', validity: '有効期限', orderDate: '注文日' },
  },
} as const satisfies TextPairs<{
  title: string;
  sortBy: string;
  newestFirst: string;
  oldestFirst: string;
  /**
   * The same four keys as OrderCardLabels, because the screen hands this group unchanged to each
   * card's subtitle.
   */
  card: Record<'orderNo' | 'data' | 'validity' | 'orderDate', string>;
}>;
