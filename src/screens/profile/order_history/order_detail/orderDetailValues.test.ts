/** @jest-environment-options {"timeZone": "Asia/Tokyo"} */
import { orderDetailValues } from './orderDetailValues';

describe('the rows of the order detail', () => {
  it.each([
    [
      'a limited plan bought with a zone, its price a number',
      {
        id: 100219,
        details_plan_name: 'Japan 3GB 7 Days',
        details_purchase_date: '2025-01-10T09:30:00+09:00',
        total_amount: 12,
        details_capacity_gb: 3,
        details_duration_day: 7,
      },
      {
        planName: 'Japan 3GB 7 Days',
        orderNo: '100219',
        orderDate: '2025-01-10 00:30:00',
        price: 'US12',
        data: '3GB',
        validity: '7 Days',
      },
    ],
    [
      'figures the rules cannot read show none, and a huge one no exponent',
      {
        id: 7,
        details_plan_name: 'Odd plan',
        details_purchase_date: 'soon',
        total_amount: 1,
        details_capacity_gb: 1e21,
        details_duration_day: -7,
      },
      {
        planName: 'Odd plan',
        orderNo: '7',
        orderDate: 'soon',
        price: 'US1',
        data: '1000000000000000000000GB',
        validity: '',
      },
    ],
    [
      'an unlimited plan bought without a zone, its id and price texts',
      {
        id: '100248',
        details_plan_name: 'Taiwan Unlimited 5 Days',
        details_purchase_date: '2025-03-15T08:00:00',
        total_amount: '4.50',
        details_capacity_gb: 'Unlimited',
        details_duration_day: 5,
      },
      {
        planName: 'Taiwan Unlimited 5 Days',
        orderNo: '100248',
        orderDate: '2025-03-15 08:00:00',
        price: 'US4.50',
        data: 'Unlimited',
        validity: '5 Days',
      },
    ],
    [
      'half a GB, and a date that is none',
      {
        id: 7,
        details_plan_name: 'Korea 500MB 3 Days',
        details_purchase_date: 'soon',
        total_amount: 4.5,
        details_capacity_gb: 0.5,
        details_duration_day: 3,
      },
      { planName: 'Korea 500MB 3 Days', orderNo: '7', orderDate: 'soon', price: 'US4.5', data: '0.5GB', validity: '3 Days' },
    ],
  ])('%s', (_, order, values) => {
    expect(orderDetailValues(order)).toEqual(values);
  });
});
