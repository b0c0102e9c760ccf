/**
 * The demo member's eSIM orders, built afresh at every start and every reset. Between them they
 * show every kind of record the screens tell apart:
 *
 * - current (activated or not yet activated) and archived (expired) eSIMs, in several destinations;
 * - a plan of 0.5 GB, plans of several GB, and an unlimited plan ("Unlimited" and 9999999);
 * - day passes of 500 MB and 2 GB a day;
 * - extra packages that are active, not yet activated and expired, an empty package list, and
 *   records without one;
 * - an eSIM whose carrier requires the identity check, refillable and non-refillable eSIMs;
 * - carriers 1, 2 and 5 (added data takes over) and others: 3, null and no carrier key at all;
 * - ICCIDs of 19 and 20 digits, some from the carrier whose ICCIDs contain "8985234";
 * - purchase dates with a zone offset, with "Z" and without a zone;
 * - order numbers, plan ids, GB values and prices as numbers and as numeric texts.
 *
 * One destination (Curaçao) has a name outside ASCII, so that a reply sent in ISO-8859-1 carries a
 * byte above 127.
 */

export type ActiveStatus = 'activated' | 'not_activated' | 'expired';

/** One extra data package bought for an eSIM. */
export type ChargeRecord = {
  id: number;
  active_status: ActiveStatus;
  details_capacity: string;
  details_capacity_gb: number | string;
  details_duration_day: number;
  used_size: number | string;
  total_size: number;
};

/** One bought eSIM plan, as the order APIs send it. */
export type OrderRecord = {
  id: number | string;
  plan_id: number | string;
  plan_name: string;
  details_plan_name: string;
  icon_path: string;
  details_iccid: string;
  details_activation_code: string;
  details_activation_code_mid: string;
  details_activation_code_end: string;
  active_status: ActiveStatus;
  details_capacity: string;
  details_capacity_gb: number | string;
  details_capacity_per_day?: number | null;
  details_duration_day: number;
  details_purchase_date: string;
  used_size: number;
  used_size_gb: number | string;
  total_size: number;
  total_size_gb: number | string;
  is_ekyc: number;
  is_refillable: number;
  wireless_company_id?: number | null;
  total_amount: number | string;
  charge?: ChargeRecord[];
};

/** The total of an unlimited plan in MB. */
export const unlimitedTotalSize = 9999999;

/** The demo member's name and mail preference. */
export const demoProfile = { family_name: 'Renée', given_name: 'Okada', is_receive_emails: 1 } as const;

type EsimSeed = {
  id: number | string;
  planId: number | string;
  area: string;
  name: string;
  /** ISO 3166 code of the flag picture (eu for Europe). */
  flag: string;
  iccid: string;
  smdp: string;
  matchingId: string;
  status: ActiveStatus;
  /** The plan's own allowance in MB. */
  capacity: number | 'Unlimited';
  /** Write the GB figures as numeric texts, as some carriers' systems do ("Unlimited" stays as it is). */
  gbAsText?: boolean;
  /** MB a day of a day pass; null is sent as null, absent leaves the key out. */
  perDay?: number | null;
  days: number;
  purchased: string;
  /** MB used so far. */
  used: number;
  ekyc: 0 | 1;
  refillable: 0 | 1;
  /** Absent leaves the key out. */
  carrier?: number | null;
  amount: number | string;
  charge?: ChargeRecord[];
};

/** MB as GB, 1 GB being 1000 MB: 500 gives 0.5, 1200 gives 1.2. */
function gb(mb: number): number {
  return mb / 1000;
}

function esim(seed: EsimSeed): OrderRecord {
  const capacityGb = seed.capacity === 'Unlimited' ? 'Unlimited' : seed.gbAsText ? String(gb(seed.capacity)) : gb(seed.capacity);
  const record: OrderRecord = {
    id: seed.id,
    plan_id: seed.planId,
    plan_name: seed.area,
    details_plan_name: seed.name,
    icon_path: `/images/flags/${seed.flag}.png`,
    details_iccid: seed.iccid,
    details_activation_code: `LPA:1$${seed.smdp}$${seed.matchingId}`,
    details_activation_code_mid: seed.smdp,
    details_activation_code_end: seed.matchingId,
    active_status: seed.status,
    details_capacity: String(seed.capacity),
    details_capacity_gb: capacityGb,
    details_duration_day: seed.days,
    details_purchase_date: seed.purchased,
    used_size: seed.used,
    used_size_gb: seed.gbAsText ? String(gb(seed.used)) : gb(seed.used),
    total_size: seed.capacity === 'Unlimited' ? unlimitedTotalSize : seed.capacity,
    total_size_gb: capacityGb,
    is_ekyc: seed.ekyc,
    is_refillable: seed.refillable,
    total_amount: seed.amount,
  };
  if (seed.perDay !== undefined) record.details_capacity_per_day = seed.perDay;
  if (seed.carrier !== undefined) record.wireless_company_id = seed.carrier;
  if (seed.charge !== undefined) record.charge = seed.charge;
  return record;
}

/** An extra package of `mb` MB. */
function pack(id: number, status: ActiveStatus, mb: number, days: number, used: number | string): ChargeRecord {
  return {
    id,
    active_status: status,
    details_capacity: String(mb),
    details_capacity_gb: gb(mb),
    details_duration_day: days,
    used_size: used,
    total_size: mb,
  };
}

/** The demo member's orders, oldest first, as new objects on every call. */
export function demoOrders(): OrderRecord[] {
  return [
    esim({
      id: 100152,
      planId: 47,
      area: 'Curaçao',
      name: 'Curaçao 1GB 7 Days',
      flag: 'cw',
      iccid: '8959901000123456789',
      smdp: 'esim.caribe-link.example',
      matchingId: 'CL-58213-RQ7',
      status: 'expired',
      capacity: 1000,
      days: 7,
      purchased: '2024-06-12T07:15:00',
      used: 1000,
      ekyc: 0,
      refillable: 0,
      carrier: null,
      amount: 7,
    }),
    esim({
      id: 100187,
      planId: 31,
      area: 'United States',
      name: 'USA 10GB 30 Days',
      flag: 'us',
      iccid: '8901260012345678901',
      smdp: 'rsp.northstar-mobile.example',
      matchingId: 'NS7Q-2K4M-8XPL-30DA',
      status: 'expired',
      capacity: 10000,
      days: 30,
      purchased: '2024-08-01T10:00:00Z',
      used: 8640,
      ekyc: 0,
      refillable: 1,
      carrier: 1,
      amount: 24,
      charge: [pack(200188, 'expired', 1000, 30, 1000)],
    }),
    esim({
      id: 100203,
      planId: 52,
      area: 'Europe (33 countries)',
      name: 'Europe 20GB 30 Days',
      flag: 'eu',
      iccid: '89445006012345678912',
      smdp: 'smdp.eurolink-telecom.example',
      matchingId: 'EL20-9F3C-7T1B',
      status: 'expired',
      capacity: 20000,
      days: 30,
      purchased: '2024-11-20T18:20:00+01:00',
      used: 20000,
      ekyc: 0,
      refillable: 0,
      amount: '39.90',
      charge: [pack(200207, 'expired', 5000, 30, 5000), pack(200215, 'expired', 3000, 30, 2480)],
    }),
    esim({
      id: 100219,
      planId: 12,
      area: 'Japan',
      name: 'Japan 3GB 7 Days',
      flag: 'jp',
      iccid: '8981300012345678905',
      smdp: 'rsp.sakura-net.example',
      matchingId: 'SK3G-7D2A-91QX',
      status: 'activated',
      capacity: 3000,
      perDay: null,
      days: 7,
      purchased: '2025-01-10T09:30:00+09:00',
      used: 1200,
      ekyc: 0,
      refillable: 1,
      carrier: 1,
      amount: 12,
      charge: [
        pack(200231, 'expired', 500, 7, 500),
        pack(200244, 'activated', 1000, 7, 350),
        pack(200257, 'not_activated', 2000, 7, 0),
      ],
    }),
    esim({
      id: 100236,
      planId: 18,
      area: 'South Korea',
      name: 'Korea 500MB 3 Days',
      flag: 'kr',
      iccid: '8982050012345678907',
      smdp: 'esim.hanbit-mobile.example',
      matchingId: 'HB-0500-K3D',
      status: 'activated',
      capacity: 500,
      days: 3,
      purchased: '2025-02-03T14:05:00Z',
      used: 120,
      ekyc: 0,
      refillable: 1,
      carrier: 2,
      amount: '4.50',
      charge: [pack(200262, 'activated', 300, 3, '80')],
    }),
    esim({
      id: '100248',
      planId: '25',
      area: 'Taiwan',
      name: 'Taiwan Unlimited 5 Days',
      flag: 'tw',
      iccid: '89886920012345678903',
      smdp: 'rsp.formosa-tel.example',
      matchingId: 'FT-UNL5-44QZ',
      status: 'activated',
      capacity: 'Unlimited',
      gbAsText: true,
      days: 5,
      purchased: '2025-03-15T08:00:00',
      used: 2350,
      ekyc: 0,
      refillable: 0,
      carrier: 5,
      amount: 15,
    }),
    esim({
      id: 100261,
      planId: 61,
      area: 'Vietnam',
      name: 'Vietnam 500MB/Day 5 Days',
      flag: 'vn',
      iccid: '8984040012345678906',
      smdp: 'smdp.lotus-mobile.example',
      matchingId: 'LM-DP500-5D',
      status: 'activated',
      capacity: 2500,
      perDay: 500,
      days: 5,
      purchased: '2025-04-02T11:20:00+07:00',
      used: 730,
      ekyc: 0,
      refillable: 1,
      carrier: 2,
      amount: '9.99',
      charge: [],
    }),
    esim({
      id: 100274,
      planId: 73,
      area: 'China & Hong Kong',
      name: 'China & Hong Kong 10GB 15 Days',
      flag: 'cn',
      iccid: '89852340123456789012',
      smdp: 'rsp.dragongate-mobile.example',
      matchingId: 'DG-10G15-ZX8K',
      status: 'not_activated',
      capacity: 10000,
      gbAsText: true,
      days: 15,
      purchased: '2025-05-18T16:45:30+08:00',
      used: 0,
      ekyc: 1,
      refillable: 1,
      carrier: 3,
      amount: 22,
    }),
    esim({
      id: 100290,
      planId: 84,
      area: 'Thailand',
      name: 'Thailand 2GB/Day 7 Days',
      flag: 'th',
      iccid: '8985234077123456781',
      smdp: 'rsp.dragongate-mobile.example',
      matchingId: 'DG-2GBD-7DTH',
      status: 'not_activated',
      capacity: 14000,
      perDay: 2000,
      days: 7,
      purchased: '2025-06-01T06:00:00Z',
      used: 0,
      ekyc: 0,
      refillable: 0,
      carrier: 3,
      amount: 18,
    }),
  ];
}

/** A second seeded member, a traveller whose eSIMs show the data warnings: one at 85 %, one used up, one unlimited, one expired, one not yet installed. */
export const travellerLogin = { email: 'traveller@velmora.example', password: 'velmora123' } as const;

export const travellerProfile = { family_name: 'Mika', given_name: 'Sato', is_receive_emails: 0 } as const;

/** The traveller's orders, oldest first, as new objects on every call. */
export function travellerOrders(): OrderRecord[] {
  return [
    esim({
      id: 100401,
      planId: 36,
      area: 'United States',
      name: 'USA 5GB 10 Days',
      flag: 'us',
      iccid: '8901260012345678914',
      smdp: 'rsp.northstar-mobile.example',
      matchingId: 'NS5G-10D-US',
      status: 'expired',
      capacity: 5000,
      days: 10,
      purchased: '2025-03-02T09:00:00Z',
      used: 5000,
      ekyc: 0,
      refillable: 1,
      carrier: 1,
      amount: 14,
    }),
    esim({
      id: 100412,
      planId: 44,
      area: 'Japan',
      name: 'Japan 1GB 7 Days',
      flag: 'jp',
      iccid: '8981300012345678912',
      smdp: 'rsp.sakura-net.example',
      matchingId: 'SK1G-7D-JP',
      status: 'activated',
      capacity: 1000,
      days: 7,
      purchased: '2025-06-20T08:30:00Z',
      used: 850,
      ekyc: 0,
      refillable: 1,
      carrier: 1,
      amount: 8,
    }),
    esim({
      id: 100423,
      planId: 29,
      area: 'Europe (33 countries)',
      name: 'Europe 3GB 15 Days',
      flag: 'eu',
      iccid: '89445006012345678913',
      smdp: 'smdp.eurolink-telecom.example',
      matchingId: 'EL3G-15D-EU',
      status: 'activated',
      capacity: 2000,
      days: 15,
      purchased: '2025-06-22T10:00:00Z',
      used: 2000,
      ekyc: 0,
      refillable: 1,
      carrier: 2,
      amount: 12,
      charge: [pack(200424, 'activated', 1000, 15, 1000), pack(200425, 'expired', 500, 15, 200)],
    }),
    esim({
      id: '100434',
      planId: '25',
      area: 'Taiwan',
      name: 'Taiwan Unlimited 5 Days',
      flag: 'tw',
      iccid: '89886920012345678910',
      smdp: 'rsp.formosa-tel.example',
      matchingId: 'FT-UNL5-77AB',
      status: 'activated',
      capacity: 'Unlimited',
      gbAsText: true,
      days: 5,
      purchased: '2025-06-25T08:00:00',
      used: 23500,
      ekyc: 0,
      refillable: 0,
      carrier: 5,
      amount: 15,
    }),
    esim({
      id: 100445,
      planId: 18,
      area: 'Vietnam',
      name: 'Vietnam 3GB 7 Days',
      flag: 'vn',
      iccid: '8984040012345678915',
      smdp: 'smdp.lotus-mobile.example',
      matchingId: 'LM-3G7-VN',
      status: 'not_activated',
      capacity: 3000,
      days: 7,
      purchased: '2025-07-01T07:00:00Z',
      used: 0,
      ekyc: 0,
      refillable: 1,
      carrier: 2,
      amount: 11,
    }),
  ];
}

/** Purchase dates spread over 2023 to 2025, from a fixed pseudo-random sequence: the same list on every call. */
function* purchaseDates(): Generator<string> {
  let state = 12345;
  const start = Date.UTC(2023, 0, 1);
  const span = Date.UTC(2026, 0, 1) - start;
  for (;;) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const iso = new Date(start + Math.floor((state / 2147483648) * span)).toISOString().slice(0, 19);
    yield state % 3 === 0 ? iso + 'Z' : iso;
  }
}

/**
 * A large order list for measuring the lists: `current` eSIMs that are activated or not yet and
 * `archived` expired ones, copied from the demo member's records with their own ids, ICCIDs and
 * purchase dates. The list is in no order of date, so that a sort has work to do.
 */
export function bulkOrders(current: number, archived: number): OrderRecord[] {
  const templates = demoOrders();
  const live = templates.filter((order) => order.active_status !== 'expired');
  const expired = templates.filter((order) => order.active_status === 'expired');
  const dates = purchaseDates();
  const orders: OrderRecord[] = [];
  const copy = (template: OrderRecord, n: number): OrderRecord => {
    const order: OrderRecord = {
      ...template,
      id: 500000 + n,
      details_iccid: template.details_iccid.slice(0, -6) + String(n).padStart(6, '0'),
      details_purchase_date: dates.next().value as string,
    };
    if (template.charge) order.charge = template.charge.map((pack, i) => ({ ...pack, id: 700000 + n * 10 + i }));
    return order;
  };
  let made = 0;
  // Interleaved, so that both groups are spread through the list.
  for (let i = 0; i < Math.max(current, archived); i++) {
    if (i < current) orders.push(copy(live[i % live.length] as OrderRecord, made++));
    if (i < archived) orders.push(copy(expired[i % expired.length] as OrderRecord, made++));
  }
  return orders;
}
