import { textForm, type OrderRecord } from '../../../infrastructure/reply';

export type SortOrder = 'newestFirst' | 'oldestFirst';

const dateOf = (order: OrderRecord) => textForm(order.details_purchase_date);

// The date texts are compared character by character, not parsed: the backend writes them date first.
const comparators: Record<SortOrder, (a: OrderRecord, b: OrderRecord) => number> = {
  newestFirst: (a, b) => (dateOf(a) > dateOf(b) ? -1 : dateOf(a) < dateOf(b) ? 1 : 0),
  oldestFirst: (a, b) => (dateOf(a) < dateOf(b) ? -1 : dateOf(a) > dateOf(b) ? 1 : 0),
};

/** The orders in a new list, sorted by their date texts; the records themselves are not touched. */
export function sortOrders(orders: readonly OrderRecord[], order: SortOrder): OrderRecord[] {
  return [...orders].sort(comparators[order]);
}
