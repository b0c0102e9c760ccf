import { packageCapacityText, packageEntries, packageStatus, type PackageEntry } from './packageEntries';

const record = {
  id: 100219,
  details_duration_day: 7,
  details_capacity: '3000',
  details_capacity_gb: 3,
  active_status: 'activated',
  total_size: 4500,
  charge: [
    {
      id: 1,
      details_duration_day: 7,
      details_capacity: '500',
      details_capacity_gb: 0.5,
      total_size: 500,
      active_status: 'expired',
    },
    {
      id: '2',
      details_duration_day: 3,
      details_capacity: '1000',
      details_capacity_gb: 1,
      total_size: 1000,
      active_status: 'activated',
    },
    {
      id: 3,
      details_duration_day: 30,
      details_capacity: '2000',
      details_capacity_gb: '2',
      total_size: 2000,
      active_status: 'not_activated',
    },
  ],
};

describe('packageEntries', () => {
  it('lists the plan, then the packages from the last bought to the first, expired ones included', () => {
    expect(packageEntries(record)).toEqual([
      { order_no: '100219', duration_day: '7', capacity: '3000', active_status: 'activated', capacity_gb: '3' },
      { order_no: '3', duration_day: '30', capacity: '2000', active_status: 'not_activated', capacity_gb: '2' },
      { order_no: '2', duration_day: '3', capacity: '1000', active_status: 'activated', capacity_gb: '1' },
      { order_no: '1', duration_day: '7', capacity: '500', active_status: 'expired', capacity_gb: '0.5' },
    ]);
    // The record itself keeps its order.
    expect(record.charge.map((pack) => pack.id)).toEqual([1, '2', 3]);
  });

  it.each([
    ['without a charge key', { id: 5 }],
    ['with an empty package list', { id: 5, charge: [] }],
  ])('lists the plan alone %s', (_name, plan) => {
    expect(packageEntries(plan).map((entry) => entry.order_no)).toEqual(['5']);
  });

  it("takes a package's capacity from its total size and the plan's from its own allowance", () => {
    const [plan, pack] = packageEntries({
      details_capacity: '3000',
      total_size: 9,
      charge: [{ details_capacity: '1', total_size: 777 }],
    });
    expect([plan?.capacity, pack?.capacity]).toEqual(['3000', '777']);
  });

  it('shows an unlimited top-up package as "Unlimited"', () => {
    const [, pack] = packageEntries({
      charge: [{ details_capacity: 'Unlimited', details_capacity_gb: 'Unlimited', total_size: 9999999 }],
    });
    expect(pack && packageCapacityText(pack)).toBe('Unlimited');
  });
});

const entry = (capacity: string, capacity_gb: string, active_status: unknown = 'activated'): PackageEntry => ({
  order_no: '1',
  duration_day: '7',
  capacity,
  capacity_gb,
  active_status,
});

describe('a package box', () => {
  it.each([
    // As the backend sends an unlimited top-up: its total size, the MB key, is a number.
    ['an unlimited package by its GB key', entry('9999999', 'Unlimited'), 'Unlimited'],
    ['1000 MB in GB', entry('1000', '1'), '1GB'],
    ['the GB figure unchanged', entry('2500', '2.5'), '2.5GB'],
    ['below 1000 MB in MB', entry('500', '0.5'), '500MB'],
    ['a capacity that is not a number shows no figure', entry('lots', 'lots'), ''],
  ])('capacity: %s', (_name, given, expected) => {
    expect(packageCapacityText(given)).toBe(expected);
  });

  it.each(['suspended', 'ACTIVATED', null, 1])('status %p has no badge', (status) => {
    expect(packageStatus(entry('1', '1', status))).toBeUndefined();
  });
});
