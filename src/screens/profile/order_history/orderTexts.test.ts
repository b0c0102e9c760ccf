import { capacityText, orderSubtitle, textForm } from './orderTexts';

describe('the capacity text of an order', () => {
  it.each([
    ['a whole number of GB', 3, '3GB'],
    ['half a GB stays in GB', 0.5, '0.5GB'],
    ['a numeric text', '10', '10GB'],
    ['a numeric text with decimals', '0.5', '0.5GB'],
    ['a large allowance, never grouped', 1000, '1000GB'],
    ['an unlimited plan', 'Unlimited', 'Unlimited'],
    ['another case of the word is a text like any other', 'unlimited', 'unlimitedGB'],
  ])('%s: %p shows %s', (_, value, shown) => {
    expect(capacityText(value)).toBe(shown);
  });
});

describe('the text form of a record value', () => {
  it.each([
    ['a number', 100219, '100219'],
    ['a text', '100248', '100248'],
    ['a decimal', 39.9, '39.9'],
    ['null', null, ''],
    ['an absent value', undefined, ''],
    ['an object', { id: 1 }, ''],
  ])('%s: %p gives %p', (_, value, text) => {
    expect(textForm(value)).toBe(text);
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
      'half a GB, and the date text as it came',
      en,
      { id: 7, details_capacity_gb: 0.5, details_duration_day: 3, details_purchase_date: 'not a date' },
      'Order No : 7 \nDATA：0.5GB \nValidity：3days\nOrderDate : not a date',
    ],
  ])('%s', (_, labels, order, subtitle) => {
    expect(orderSubtitle(order, labels)).toBe(subtitle);
  });
});
