import { asObject, textForm } from '../../../infrastructure/reply';
import type { OrderRecord } from '../../../navigation/routes';

export type EsimGroup = 'current' | 'archive';

/**
 * The cards of one group, or absent where the group's empty state shows instead: when no order
 * data is held, or the group's list is missing or not a list (an error object passed through as
 * success has neither). A present but empty list shows no card and no empty state.
 */
export function groupRecords(data: unknown, group: EsimGroup): OrderRecord[] | undefined {
  const list = asObject(data)?.[group];
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is OrderRecord => asObject(entry) !== undefined);
}

/** A card's key in the list: its id, its ICCID and its place, each id in its text form. */
export function cardKey(record: OrderRecord, index: number): string {
  return textForm(record.id) + ':' + textForm(record.details_iccid) + ':' + index;
}
