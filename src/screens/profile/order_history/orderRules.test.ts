import { capacityText, dayCountText, orderSubtitle } from './orderRules';

describe('the capacity text of an order', () => {
  it.each([
    ['a whole number of GB', 3, '3GB'],
    ['half a GB stays in GB', 0.5, '0.5GB'],
    ['a numeric text', '10', '10GB'],
    ['a numeric text with decimals', '0.5', '0.5GB'],
    ['a large allowance, never grouped', 1000, '1000GB'],
    ['an unlimited plan', 'Unlimited', 'Unlimited'],
    ['another case of the word is no figure', 'unlimited', ''],
    ['a huge number is written out, not in exponent form', 1e21, '1000000000000000000000GB'],
    ['an exponent text is written out too', '1e+21', '1000000000000000000000GB'],
    ['a negative figure shows nothing', -3, ''],
    ['a negative text shows nothing', '-0.5', ''],
    ['a figure with a unit shows nothing', '3GB', ''],
    ['absent shows nothing', undefined, ''],
  ])('%s: %p shows %p', (_, value, shown) => {
    expect(capacityText(value)).toBe(shown);
  });
});

describe('a number of days', () => {
  it.each([
    ['a number', 7, '7 Days'],
    ['a numeric text', '30', '30 Days'],
    ['a negative count shows nothing', -7, ''],
    ['a negative text shows nothing', '-7', ''],
    ['an exponent is written out', 1e21, '1000000000000000000000 Days'],
    ['a text that is no number shows nothing', 'seven', ''],
  ])('%s: %p shows %p', (_, days, shown) => {
    expect(dayCountText(days, ' Days')).toBe(shown);
  });
});

describe('the subtitle of an order card', () => {
  const en = { orderNo: 'Order No', data: 'DATA', validity: 'Validity', orderDate: 'OrderDate' };
  const ja = { orderNo: '注文番号', data: 'データ', validity: '有効期限', orderDate: '注文日' };

  it.each([
    [
      'English, a limited plan with a zoned date',
      en,
      { id: 100219, details_capacity_gb: 3, details_duration_day: 7, details_purchase_date: '2025-01-10T09:30:00+09:00' },
      'Order No : 100219 \nDATA：3GB \nValidity：7days\nOrderDate : 2025-01-10T09:30:00+09:00',
    ],
    [
      'Japanese keeps "days" in English',
      ja,
      { id: '100248', details_capacity_gb: 'Unlimited', details_duration_day: 30, details_purchase_date: '2025-03-15T08:00:00' },
      '注文番号 : 100248 \nデータ：Unlimited \n有効期限：30days\n注文日 : 2025-03-15T08:00:00',
    ],
    [
      'figures the rules cannot read show none',
      en,
      { id: 8, details_capacity_gb: '-1', details_duration_day: -7, details_purchase_date: '2025-01-10' },
      'Order No : 8 \nDATA： \nValidity：\nOrderDate : 2025-01-10',
    ],
    [
      'half a GB, and the date text as it came',
      en,
      { id: 7, details_capacity_gb: 0.5, details_duration_day: 3, details_purchase_date: 'not a date' },
      'Order No : 7 \nDATA：0.5GB \nValidity：3days\nOrderDate : not a date',
    ],
  ])('%s', (_, labels, order, subtitle) => {
    expect(orderSubtitle(order, labels)).toBe(subtitle);
  });
});
