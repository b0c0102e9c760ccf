import { amountText, unlimitedText } from '../../../infrastructure/capacity';
import { textForm, type OrderRecord } from '../../../infrastructure/reply';

/** The data allowance of an order in GB, or "Unlimited"; never in MB, and nothing for a figure the rules cannot read. */
export function capacityText(capacityGb: unknown): string {
  if (capacityGb === unlimitedText) return unlimitedText;
  const amount = amountText(capacityGb);
  return amount === '' ? '' : amount + 'GB';
}

/** A number of days with its unit ("7days", "7 Days"); nothing for a figure the rules cannot read. */
export function dayCountText(days: unknown, unit: string): string {
  const amount = amountText(days);
  return amount === '' ? '' : amount + unit;
}

/** An order card's key in the list: the order's id, or its place for an order without one. */
export function orderKey(order: OrderRecord, index: number): string {
  return textForm(order.id) || '#' + index;
}

/** The labels of an order card, in the language in force. */
export type OrderCardLabels = { orderNo: string; data: string; validity: string; orderDate: string };

/**
 * The four lines under an order card's title. The colons differ on purpose (full-width after the data
 * and validity labels), "days" stays English in both languages, and the order date is the text as sent.
 */
export function orderSubtitle(order: OrderRecord, labels: OrderCardLabels): string {
  return (
    `${labels.orderNo} : ${textForm(order.id)} \n` +
    `${labels.data}：${capacityText(order.details_capacity_gb)} \n` +
    `${labels.validity}：${dayCountText(order.details_duration_day, 'days')}\n` +
    `${labels.orderDate} : ${textForm(order.details_purchase_date)}`
  );
}
