import { dataWarning, dataWarningText, usedPercent, type DataWarning } from './dataWarning';
import { japanPlan } from '../../../testing/esimFixtures';

/** An activated plan of 1000 MB with `used` MB used and no packages. */
const plan = (used: unknown, extra: Record<string, unknown> = {}) => ({
  ...japanPlan,
  details_capacity: '1000',
  details_capacity_gb: 1,
  total_size: 1000,
  total_size_gb: 1,
  used_size: used,
  charge: undefined,
  ...extra,
});

const pack = (status: string, capacity: unknown, used: unknown, extra: Record<string, unknown> = {}) => ({
  id: 1,
  active_status: status,
  details_capacity: capacity,
  details_capacity_gb: 1,
  used_size: used,
  total_size: 1000,
  ...extra,
});

describe('the data warning of an eSIM', () => {
  it.each([
    ['79 % used warns of nothing', plan(790), undefined],
    ['80 % used is running low', plan(800), { level: 'low', percent: 80 }],
    ['99.9 % used rounds down and is still running low', plan(999), { level: 'low', percent: 99 }],
    ['100 % used is used up', plan(1000), { level: 'usedUp', percent: 100 }],
    ['more than the allowance used is used up', plan(1234), { level: 'usedUp', percent: 123 }],
    ['79.99 % used rounds down to 79', plan(7999, { details_capacity: '10000' }), undefined],
    ['2400 of 3000 MB is 80 %, not 79', plan(2400, { details_capacity: '3000' }), { level: 'low', percent: 80 }],
    ['a used figure written as text counts', plan('850'), { level: 'low', percent: 85 }],
    // Packages count as on the data ring: those not expired add their use and their capacity.
    ['an active package makes room: 900 of 2000 MB', plan(800, { charge: [pack('activated', '1000', 100)] }), undefined],
    ['an expired package counts for nothing', plan(850, { charge: [pack('expired', '1000', 0)] }), { level: 'low', percent: 85 }],
    ['a package not yet activated counts', plan(850, { charge: [pack('not_activated', '1000', 0)] }), undefined],
    [
      'a used-up package on a nearly used plan',
      plan(950, { charge: [pack('activated', '1000', 1000)] }),
      { level: 'low', percent: 97 },
    ],
    // The excluded kinds.
    ['an expired plan warns of nothing', plan(1000, { active_status: 'expired' }), undefined],
    [
      'an expired plan with an active package warns of nothing',
      plan(1000, { active_status: 'expired', charge: [pack('activated', '1000', 990)] }),
      undefined,
    ],
    ['a plan not activated warns of nothing', plan(1000, { active_status: 'not_activated' }), undefined],
    ['a status the app does not know warns of nothing', plan(1000, { active_status: 'suspended' }), undefined],
    [
      'an unlimited plan ("Unlimited" in its capacity keys) warns of nothing',
      plan(5000, { details_capacity: 'Unlimited', details_capacity_gb: 'Unlimited', total_size_gb: 'Unlimited' }),
      undefined,
    ],
    ['an unlimited plan (seven nines in total_size) warns of nothing', plan(1000, { total_size: 9999999 }), undefined],
    ['an unlimited plan (seven nines as text) warns of nothing', plan(1000, { total_size: '9999999' }), undefined],
    ['an active unlimited package warns of nothing', plan(1000, { charge: [pack('activated', 'Unlimited', 0)] }), undefined],
    [
      'an expired unlimited package does not lift the warning',
      plan(900, { charge: [pack('expired', 'Unlimited', 0)] }),
      { level: 'low', percent: 90 },
    ],
    ['a day pass warns of nothing', plan(1000, { details_capacity_per_day: 500 }), undefined],
    ['a day pass of 0 MB is still a day pass', plan(1000, { details_capacity_per_day: 0 }), undefined],
    ['a per-day key sent as null is no day pass', plan(900, { details_capacity_per_day: null }), { level: 'low', percent: 90 }],
    // Figures the rules cannot read.
    ['a used figure that is not a number', plan('lots'), undefined],
    ['a negative used figure', plan(-900), undefined],
    ['a used figure with a unit', plan('900MB'), undefined],
    ['a used figure of the wrong kind', plan({ toString: () => '900' }), undefined],
    ['a missing used figure', plan(undefined), undefined],
    ['a capacity that is not a number', plan(900, { details_capacity: 'n/a' }), undefined],
    ['a capacity of 0', plan(0, { details_capacity: '0' }), undefined],
    [
      'a package whose capacity cannot be read spoils the total',
      plan(900, { charge: [pack('activated', '1e999', 0)] }),
      undefined,
    ],
  ])('%s', (_name, record, warning) => {
    expect(dataWarning(record)).toEqual(warning);
  });

  it('takes the share from the whole of what counts, as the ring does', () => {
    // The fixture: 1200 + 350 used of 3000 + 1000 (its expired package left out).
    expect(usedPercent(japanPlan)).toBe(38);
  });
});

describe('the data warning text', () => {
  const low: DataWarning = { level: 'low', percent: 85 };
  const usedUp: DataWarning = { level: 'usedUp', percent: 104 };
  it.each([
    [low, 'en', undefined, 'Running low: 85% of your data used'],
    [low, 'ja', undefined, 'データ残りわずか：85%使用済み'],
    [usedUp, 'en', undefined, 'Your data is used up'],
    [usedUp, 'ja', undefined, 'データを使い切りました'],
    [low, 'en', '14:05', 'Running low: 85% of your data used (as of 14:05)'],
    [usedUp, 'ja', '12月18日 14:05', 'データを使い切りました（12月18日 14:05時点）'],
  ] as const)('%o in %s, offline as of %s: %s', (warning, language, asOf, text) => {
    expect(dataWarningText(warning, language, asOf)).toBe(text);
  });
});
