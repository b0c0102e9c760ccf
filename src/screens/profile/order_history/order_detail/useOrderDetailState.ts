import { useMemo } from 'react';

import { orderDetailValues, type OrderDetailValues } from './orderDetailValues';
import { logRequestFailure } from '../../../../common/requestFailure';
import { snackBarWidget, useSnackBarMessenger } from '../../../../component/snackBar/SnackBarHost';
import { textForm } from '../../../../infrastructure/reply';
import { useApiRepository } from '../../../../infrastructure/useApiRepository';
import type { OrderRecord } from '../../../../navigation/routes';

export type OrderDetailScreenState = OrderDetailValues & {
  /** The receipt request, run once the customer has confirmed it. */
  sendMailReceiptRequest: () => Promise<void>;
};

/** One order as received, and its receipt request. */
export function useOrderDetailState(order: OrderRecord): OrderDetailScreenState {
  const messenger = useSnackBarMessenger();
  const repository = useApiRepository();
  const values = useMemo(() => orderDetailValues(order), [order]);

  return {
    ...values,
    sendMailReceiptRequest: async () => {
      let reply;
      try {
        reply = await repository.sendReceiptRequest(textForm(order.id));
      } catch (error) {
        logRequestFailure('receipt request', error);
        return;
      }
      // The service's message is shown whatever it says; a reply without one shows nothing.
      if (typeof reply.message === 'string' && reply.message !== '') snackBarWidget(messenger, reply.message);
    },
  };
}
