import { dataFigure, dataRowValue, perDayText } from './esim/dataFigure';
import { dataUse, ringShare, sizeText, totalDataText, usedDataText } from './esim/dataUse';
import {
  activationArgs,
  canBuyMoreData,
  detailRouteArgs,
  needsIdentityCheck,
  noInternetArgs,
  refillRouteArgs,
} from './esim/detailRules';
import { noticeLines } from './esim/notices';
import { cardKey, groupRecords } from './esim/orderGroups';
import { packageCapacityText, packageEntries, packageStatus } from './esim/packageEntries';
import { amountText, decimalOf } from '../infrastructure/capacity';
import { flagAddress } from '../infrastructure/flagAddress';
import { textForm } from '../infrastructure/reply';
import { AppLocalizationsEn, AppLocalizationsJa } from '../l10n/AppLocalizations';
import { hostileValues, recordOf } from '../testing/hostileValues';
import { orderDetailValues } from './profile/order_history/order_detail/orderDetailTexts';
import { capacityText, dayCountText, orderKey, orderSubtitle } from './profile/order_history/orderTexts';
import { purchaseDateText } from './profile/order_history/purchaseDate';
import { sortOrders } from './profile/order_history/sortOrders';

const labels = { orderNo: 'Order No', data: 'DATA', validity: 'Validity', orderDate: 'OrderDate' };

/** Every text inside a result, however deep. */
function textsIn(result: unknown, found: string[] = []): string[] {
  if (typeof result === 'string') found.push(result);
  else if (Array.isArray(result)) for (const item of result) textsIn(item, found);
  else if (typeof result === 'object' && result !== null) for (const item of Object.values(result)) textsIn(item, found);
  return found;
}

// Each rule that turns a reply value into a text, a key, a number or an address, given a record with
// the hostile value under every key it reads (and a package of the same kind).
const rules: readonly (readonly [string, (record: Record<string, unknown>, value: unknown) => unknown])[] = [
  ['the text form', (_, value) => textForm(value)],
  ['a decimal number', (_, value) => decimalOf(value)],
  ['an amount', (_, value) => amountText(value)],
  ['a flag address', (record) => flagAddress(record.icon_path, 'https://www.velmora.example')],
  ['the eSIM list key', (record) => cardKey(record, 0)],
  ['the eSIM groups', (record) => groupRecords({ current: [record], archive: record }, 'current')],
  ['the data figure', (record) => dataFigure(record)],
  ['the per-day figure', (record) => perDayText(record.details_capacity_per_day)],
  ['the DATA row', (record) => [dataRowValue(record, false), dataRowValue(record, true)]],
  ['the data use and ring', (record) => ringShare(dataUse(record))],
  ['the used and total data', (record) => [usedDataText(record), totalDataText(record), sizeText(record.total_size, record.id)]],
  ['the packages', (record) => packageEntries(record).map((entry) => [entry, packageCapacityText(entry), packageStatus(entry)])],
  ['the notices', (record) => [noticeLines(record, 'en', AppLocalizationsEn), noticeLines(record, 'ja', AppLocalizationsJa)]],
  ['the detail arguments', (record) => detailRouteArgs(record, 'token')],
  ['the refill address', (record) => refillRouteArgs(record)],
  ['the installation arguments', (record) => activationArgs({ iccid: '', activateCode: '', orderHistory: record }, true)],
  ['the identity check and refill rules', (record) => [needsIdentityCheck(record), canBuyMoreData(record)]],
  ['the "No internet?" arguments', (record) => noInternetArgs(record, 0)],
  ['the order list key', (record) => orderKey(record, 3)],
  ['the order card subtitle', (record) => orderSubtitle(record, labels)],
  [
    'the order capacity and days',
    (record) => [capacityText(record.details_capacity_gb), dayCountText(record.details_duration_day, 'days')],
  ],
  ['the order detail rows', (record) => orderDetailValues(record)],
  [
    'the order sort',
    (record) => [
      sortOrders([record, { details_purchase_date: '2025-01-01' }, record], 'newestFirst'),
      sortOrders([record, record], 'oldestFirst'),
    ],
  ],
  ['the order date', (record) => purchaseDateText(textForm(record.details_purchase_date))],
];

describe.each(hostileValues)('a reply value of the wrong kind: %s', (_name, value) => {
  it.each(rules)('%s reads it as no value and throws nothing', (_rule, rule) => {
    const record = recordOf(value);
    const result = rule(record, value);
    for (const text of textsIn(result)) expect(text).not.toMatch(/\[object|undefined|NaN/);
  });

  it('gives empty ids, figures and addresses', () => {
    const record = recordOf(value);
    expect(cardKey(record, 2)).toBe('::2');
    expect(orderKey(record, 3)).toBe('#3');
    expect(refillRouteArgs(record).urlPath).toBe('myesim/dataRefill?plan_id=&order_id=');
    expect(dataFigure(record)).toBe('');
    expect(orderSubtitle(record, labels)).toBe('Order No :  \nDATA： \nValidity：\nOrderDate : ');
    expect(orderDetailValues(record)).toEqual({ planName: '', orderNo: '', orderDate: '', price: 'US', data: '', validity: '' });
    expect(flagAddress(record.icon_path, 'https://www.velmora.example')).toBe('https://www.velmora.example/');
    expect(noInternetArgs(record)).toEqual({ planName: '', activeStatus: '', isEkyc: false });
  });
});
