import { useState } from 'react';

import { sortOrders, type SortOrder } from './sortOrders';
import { logRequestFailure } from '../../../common/requestFailure';
import { asObject } from '../../../infrastructure/reply';
import { useApiRepository } from '../../../infrastructure/useApiRepository';
import { useStack } from '../../../navigation/navigation';
import { OrderDetailRoute, type OrderRecord, type ProfileStack } from '../../../navigation/routes';
import { useScreenMoments } from '../../../navigation/useScreenMoments';

export type OrderHistoryState = {
  /** The orders shown, in display order. */
  orders: readonly OrderRecord[];
  /** The fetch has not ended yet: the placeholders show. */
  loading: boolean;
  /** The sort button drawn blue: the order chosen last, newest first before any choice. */
  marked: SortOrder;
  sortBy: (order: SortOrder) => void;
  openOrder: (order: OrderRecord) => void;
};

/** The orders of a successful history: its list, or none when the data is not a list. */
function orderList(data: unknown): OrderRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry): OrderRecord[] => {
    const order = asObject(entry);
    return order ? [order] : [];
  });
}

/** The order history: one fetch when the screen is first shown, sorting on the held list. */
export function useOrderHistoryState(isLogin: boolean): OrderHistoryState {
  const stack = useStack<ProfileStack>();
  const repository = useApiRepository();
  const [orders, setOrders] = useState<readonly OrderRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Before any choice the backend's order is kept while the newest-first button is already blue.
  const [marked, setMarked] = useState<SortOrder>('newestFirst');

  async function _getOrderHistory() {
    const result = await repository.getOrderHistories();
    setLoading(false);
    // A failed result leaves the list empty; its message is not shown.
    if (result.status) setOrders(orderList(result.data));
  }

  // One fetch when the screen is first shown: none on coming back from an order, none on a redraw.
  useScreenMoments({
    // A request that fails keeps the placeholders until the customer leaves.
    onFirstShow: () => void _getOrderHistory().catch((error: unknown) => logRequestFailure('order history', error)),
  });

  return {
    orders,
    loading,
    marked,
    sortBy: (order) => {
      setMarked(order);
      setOrders((held) => sortOrders(held, order));
    },
    openOrder: (order) => void stack.push(OrderDetailRoute({ isLogin, orderHistory: order })),
  };
}
