import { textForm, type OrderRecord } from '../../../../infrastructure/reply';
import { capacityText, dayCountText } from '../orderRules';
import { purchaseDateText } from '../purchaseDate';

/** The values of the order detail's rows, as the customer reads them. */
export type OrderDetailValues = {
  planName: string;
  orderNo: string;
  orderDate: string;
  price: string;
  data: string;
  validity: string;
};

export function orderDetailValues(order: OrderRecord): OrderDetailValues {
  return {
    planName: textForm(order.details_plan_name),
    orderNo: textForm(order.id),
    orderDate: purchaseDateText(textForm(order.details_purchase_date)),
    price: 'US' + textForm(order.total_amount),
    data: capacityText(order.details_capacity_gb),
    validity: dayCountText(order.details_duration_day, ' Days'),
  };
}
