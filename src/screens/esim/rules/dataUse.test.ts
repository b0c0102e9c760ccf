import { dataUse, ringShare, totalDataText, usedDataText } from './dataUse';

const japan3gb = {
  active_status: 'activated',
  details_capacity: '3000',
  used_size: 1200,
  used_size_gb: 1.2,
  total_size: 3000,
  total_size_gb: 3,
};
const korea500 = {
  active_status: 'activated',
  details_capacity: '500',
  used_size: 120,
  used_size_gb: 0.12,
  total_size: 500,
  total_size_gb: 0.5,
};
const unlimited = {
  active_status: 'activated',
  details_capacity: 'Unlimited',
  used_size: 2350,
  used_size_gb: '2.35',
  total_size: 9999999,
  total_size_gb: 'Unlimited',
};
const pack = (status: string, capacity: string, used: number | string) => ({
  active_status: status,
  details_capacity: capacity,
  used_size: used,
});

describe('data use', () => {
  it.each([
    ['a 3 GB plan', japan3gb, { used: 1200, total: 3000 }, 0.4],
    ['a 500 MB plan', korea500, { used: 120, total: 500 }, 0.24],
    ['an unlimited plan counts against 999999 MB', unlimited, { used: 2350, total: 999999 }, 2350 / 999999],
    [
      'an expired plan with two active packages: their sums alone',
      { ...japan3gb, active_status: 'expired', charge: [pack('activated', '1000', 350), pack('not_activated', '2000', '50')] },
      { used: 400, total: 3000 },
      400 / 3000,
    ],
    [
      'expired packages count for nothing',
      { ...korea500, charge: [pack('expired', '500', 500), pack('activated', '300', '80')] },
      { used: 200, total: 800 },
      0.25,
    ],
    [
      'everything expired: a total of 0 draws an empty ring',
      { ...japan3gb, active_status: 'expired', charge: [pack('expired', '500', 500)] },
      { used: 0, total: 0 },
      0,
    ],
    [
      'an unlimited package makes the total 999999 and later ones add to it',
      { ...korea500, charge: [pack('activated', 'Unlimited', 10), pack('activated', '1', 0)] },
      { used: 130, total: 1000000 },
      130 / 1000000,
    ],
    ['more used than bought fills the ring and no more', { ...korea500, used_size: 700 }, { used: 700, total: 500 }, 1],
  ])('%s', (_name, record, expected, share) => {
    const use = dataUse(record);
    expect(use).toEqual(expected);
    expect(ringShare(use)).toBeCloseTo(share, 10);
  });

  it.each([
    ['a used size that is not a number', { ...korea500, used_size: 'n/a' }],
    ['a capacity that is not a number', { ...korea500, details_capacity: 'big' }],
  ])('draws an empty ring for %s', (_name, record) => {
    expect(ringShare(dataUse(record))).toBe(0);
  });

  it('leaves the record as it was, so that computing again gives the same figures', () => {
    const record = { ...japan3gb, active_status: 'expired', charge: [pack('activated', '1000', 350)] };
    const before = structuredClone(record);
    const once = { used: 350, total: 1000 };
    expect([dataUse(record), dataUse(record)]).toEqual([once, once]);
    expect(record).toEqual(before);
  });
});

describe('used and total data texts', () => {
  it.each([
    ['a 3 GB plan', japan3gb, '1.2GB', '3GB'],
    ['a 500 MB plan', korea500, '120MB', '500MB'],
    ['an unlimited plan gives its use in GB', unlimited, '2.35GB', 'Unlimited'],
    ['a plan of exactly 1000 MB', { ...japan3gb, details_capacity: '1000', total_size: 1000, total_size_gb: 1 }, '1.2GB', '1GB'],
    ['a plan of 999 MB', { ...korea500, details_capacity: '999', used_size: 1234, total_size: 999 }, '1,234MB', '999MB'],
    ['packages are not counted', { ...korea500, charge: [pack('activated', '3000', 900)] }, '120MB', '500MB'],
    ['figures that are not numbers show nothing', { ...korea500, details_capacity: 'x', total_size: 'y' }, '', ''],
    ['negative figures show nothing', { ...korea500, used_size: -5, total_size: -500 }, '', ''],
    ['a negative GB figure shows nothing', { ...japan3gb, used_size_gb: '-1.2', total_size_gb: -3 }, '', ''],
  ])('%s', (_name, record, used, total) => {
    expect(usedDataText(record)).toBe(used);
    expect(totalDataText(record)).toBe(total);
  });
});
