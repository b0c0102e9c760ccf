import { textForm, type OrderRecord } from '../../../infrastructure/reply';

export type SortOrder = 'newestFirst' | 'oldestFirst';

const dateOf = (order: OrderRecord) => textForm(order.details_purchase_date);

// The date texts are compared character by character, not parsed: the backend writes them date first.
const comparators: Record<SortOrder, (a: string, b: string) => number> = {
  newestFirst: (a, b) => (a > b ? -1 : a < b ? 1 : 0),
  oldestFirst: (a, b) => (a < b ? -1 : a > b ? 1 : 0),
};

/**
 * The orders in a new list, sorted by their date texts; the records themselves are not touched.
 * Each date's text form is taken once, not at every comparison (a thousand orders take some ten
 * thousand comparisons). The sort is stable: orders of the same date keep their order.
 */
export function sortOrders(orders: readonly OrderRecord[], order: SortOrder): OrderRecord[] {
  const compare = comparators[order];
  return orders
    .map((record) => ({ record, date: dateOf(record) }))
    .sort((a, b) => compare(a.date, b.date))
    .map(({ record }) => record);
}
