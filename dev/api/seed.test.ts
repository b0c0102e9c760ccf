/**
 * @jest-environment node
 */
import { demoOrders, type ChargeRecord, type OrderRecord } from './seed';

/**
 * Built while the file loads, because the it.each table further down needs the records before any
 * test runs.
 */
const orders = demoOrders();
const some = (test: (record: OrderRecord) => boolean) => orders.some(test);
/**
 * A missing package list counts as empty here, so the rows that tell the two apart look at
 * `r.charge` or the key directly.
 */
const charges = (record: OrderRecord): ChargeRecord[] => record.charge ?? [];
/**
 * 'Unlimited' becomes NaN, and every ordering comparison with NaN is false, so the unlimited plan
 * counts neither as below nor as above 1 GB.
 */
const numeric = (value: number | string) => Number(value);

describe('the demo orders cover every kind the screens tell apart', () => {
  // Each row is a predicate that at least one order must satisfy, with all its conditions met by
  // the same record. Absent keys are tested with `in` and null with `===`, because the seed keeps
  // these as distinct cases. Removing or changing a demo order can therefore fail a row that only
  // that order satisfied.
  it.each<[string, (record: OrderRecord) => boolean]>([
    ['an activated eSIM', (r) => r.active_status === 'activated'],
    ['an eSIM not yet activated', (r) => r.active_status === 'not_activated'],
    ['an expired eSIM', (r) => r.active_status === 'expired'],
    [
      'an unlimited plan, marked in all four places',
      (r) =>
        r.details_capacity === 'Unlimited' &&
        r.details_capacity_gb === 'Unlimited' &&
        r.total_size_gb === 'Unlimited' &&
        r.total_size === 9999999,
    ],
    [
      'a day pass of less than 1000 MB a day',
      (r) => typeof r.details_capacity_per_day === 'number' && r.details_capacity_per_day < 1000,
    ],
    [
      'a day pass of 1000 MB a day or more',
      (r) => typeof r.details_capacity_per_day === 'number' && r.details_capacity_per_day >= 1000,
    ],
    ['a plan without daily allowance, key absent', (r) => !('details_capacity_per_day' in r)],
    ['a plan without daily allowance, null', (r) => r.details_capacity_per_day === null],
    ['a current plan below 1 GB', (r) => r.active_status !== 'expired' && numeric(r.details_capacity_gb) < 1],
    ['a current plan above 1 GB', (r) => r.active_status !== 'expired' && numeric(r.details_capacity_gb) > 1],
    [
      'a package list with an active and an expired package',
      (r) => charges(r).some((c) => c.active_status === 'activated') && charges(r).some((c) => c.active_status === 'expired'),
    ],
    ['a package not yet activated', (r) => charges(r).some((c) => c.active_status === 'not_activated')],
    ['an empty package list', (r) => Array.isArray(r.charge) && r.charge.length === 0],
    ['no package list at all', (r) => !('charge' in r)],
    [
      'an expired plan whose packages are all expired',
      (r) => r.active_status === 'expired' && charges(r).length > 1 && charges(r).every((c) => c.active_status === 'expired'),
    ],
    ['the identity check', (r) => r.is_ekyc === 1],
    ['no identity check', (r) => r.is_ekyc === 0],
    ['a refillable current eSIM', (r) => r.is_refillable === 1 && r.active_status !== 'expired'],
    ['a non-refillable eSIM', (r) => r.is_refillable === 0],
    ['an expired but refillable eSIM (no buy button)', (r) => r.is_refillable === 1 && r.active_status === 'expired'],
    ['carrier 1', (r) => r.wireless_company_id === 1],
    ['carrier 2', (r) => r.wireless_company_id === 2],
    ['carrier 5', (r) => r.wireless_company_id === 5],
    ['another carrier', (r) => typeof r.wireless_company_id === 'number' && ![1, 2, 5].includes(r.wireless_company_id)],
    ['a null carrier', (r) => r.wireless_company_id === null],
    ['no carrier key', (r) => !('wireless_company_id' in r)],
    ['an ICCID of 19 digits', (r) => /^\d{19}$/.test(r.details_iccid)],
    ['an ICCID of 20 digits', (r) => /^\d{20}$/.test(r.details_iccid)],
    ['an ICCID containing 8985234', (r) => r.details_iccid.includes('8985234')],
    ['a purchase date with an offset', (r) => /[+-]\d\d:\d\d$/.test(r.details_purchase_date)],
    ['a purchase date in UTC (Z)', (r) => r.details_purchase_date.endsWith('Z')],
    ['a purchase date without a zone', (r) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(r.details_purchase_date)],
    ['an order number as text', (r) => typeof r.id === 'string'],
    ['a GB figure as numeric text', (r) => typeof r.details_capacity_gb === 'string' && r.details_capacity_gb !== 'Unlimited'],
    ['a price as text', (r) => typeof r.total_amount === 'string'],
    ['a destination outside ASCII', (r) => /[^\x00-\x7f]/.test(r.plan_name)],
  ])('has %s', (_name, test) => {
    // On failure only the row's name says which kind of order is lacking, as the assertion itself
    // just compares true and false.
    expect(some(test)).toBe(true);
  });

  it('spans several destinations and flags, one order number each', () => {
    expect(new Set(orders.map((r) => r.plan_name)).size).toBeGreaterThanOrEqual(5);
    // As many distinct pictures as orders means that no two demo orders may share a flag.
    expect(new Set(orders.map((r) => r.icon_path)).size).toBe(orders.length);
    // Ids are compared as text, so 100248 and '100248' would count as the same order number.
    expect(new Set(orders.map((r) => String(r.id))).size).toBe(orders.length);
  });
});

describe('every demo order is a consistent record', () => {
  // One test per order, titled with its plan name, so a failure points at the record.
  it.each(orders.map((record) => [record.details_plan_name, record] as const))('%s', (_name, r) => {
    // In the template the first dollar of each pair is literal and the second opens the
    // placeholder: the code is "LPA:1", the middle part and the end part joined by dollar signs.
    expect(r.details_activation_code).toBe(`LPA:1$${r.details_activation_code_mid}$${r.details_activation_code_end}`);
    // The .example ending is reserved for documentation, so these hosts cannot belong to a real
    // server.
    expect(r.details_activation_code_mid).toMatch(/^[a-z0-9.-]+\.example$/);
    expect(r.details_activation_code_end).toMatch(/^[A-Z0-9-]+$/);
    // The prefix 89 plus 17 or 18 more digits gives the 19 or 20 digits in use.
    expect(r.details_iccid).toMatch(/^89\d{17,18}$/);
    expect(r.icon_path).toMatch(/^\/images\/flags\/[a-z]{2}\.png$/);
    expect(Number.isNaN(Date.parse(r.details_purchase_date))).toBe(false);
    expect(Number.isInteger(r.details_duration_day)).toBe(true);
    expect(Number.isInteger(r.used_size)).toBe(true);
    // An unlimited plan has no numeric allowance to convert or to compare usage with, so only its
    // marker total is checked.
    if (r.details_capacity === 'Unlimited') {
      expect(r.total_size).toBe(9999999);
    } else {
      // 1 GB is 1000 MB, and the plan's own allowance is the eSIM's total.
      expect(r.details_capacity).toMatch(/^\d+$/);
      // toBeCloseTo allows for floating-point rounding in the division by 1000 and the
      // multiplication back; the whole MB figures below are compared exactly.
      expect(numeric(r.details_capacity_gb) * 1000).toBeCloseTo(numeric(r.details_capacity));
      expect(r.total_size).toBe(numeric(r.details_capacity));
      expect(numeric(r.total_size_gb)).toBe(numeric(r.details_capacity_gb));
      expect(r.used_size).toBeLessThanOrEqual(r.total_size);
      // The daily allowance times the days must give the total: 500 MB for 5 days is 2500, 2000 MB
      // for 7 days is 14000. Plans with null or no key skip this.
      if (typeof r.details_capacity_per_day === 'number') {
        expect(r.details_capacity_per_day * r.details_duration_day).toBe(r.total_size);
      }
    }
    // Stands outside the branch because usage is a real figure for unlimited plans too: '2.35'
    // gives 2350.
    expect(numeric(r.used_size_gb) * 1000).toBeCloseTo(r.used_size);
    if (r.active_status === 'not_activated') expect(r.used_size).toBe(0);
    // Packages follow the same 1000 MB rule. Their used_size may be text, such as '80', hence the
    // conversion before comparing; orders without packages pass through the loop untouched.
    for (const c of charges(r)) {
      expect(numeric(c.details_capacity_gb) * 1000).toBeCloseTo(numeric(c.details_capacity));
      expect(c.total_size).toBe(numeric(c.details_capacity));
      expect(numeric(c.used_size)).toBeLessThanOrEqual(c.total_size);
    }
  });

  it('is built afresh on every call', () => {
    const first = demoOrders();
    // Changes a field of the record itself, and the next line a nested list: the first order has
    // no packages, so find moves on to the second and removes its only one. A further call must
    // still equal the list built at load.
    first[0]!.active_status = 'activated';
    first.find((r) => r.charge)?.charge?.pop();
    expect(demoOrders()).toEqual(orders);
  });
});
