import { textOf, type OrderRecord } from '../../../infrastructure/reply';

/** A record value as the order screens show it: its text form, or nothing for a value that has none. */
export function textForm(value: unknown): string {
  return textOf(value) ?? '';
}

/** The data allowance of an order in GB, or "Unlimited"; never in MB. */
export function capacityText(capacityGb: unknown): string {
  return capacityGb === 'Unlimited' ? 'Unlimited' : `${textForm(capacityGb)}GB`;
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
    `${labels.validity}：${textForm(order.details_duration_day)}days\n` +
    `${labels.orderDate} : ${textForm(order.details_purchase_date)}`
  );
}
