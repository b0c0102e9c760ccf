/*
 * Holds the fixed catalogue the site sells from, plans and extra-data packages, with a lookup by
 * id for each and a price formatter. Ids travel between pages as plain strings in addresses, and a
 * plan's also in the cart cookie; the lookups turn them back into entries, so name and price come
 * from here and not from the request. An id outside the lists gives undefined, which callers must
 * handle.
 */
import type { SiteLanguage } from './siteRequest';

type Named = Readonly<Record<SiteLanguage, string>>;

/** One of the made-up plans the development site sells. */
export type Plan = {
  id: string;
  /** The flag picture's name under /images/flags/. */
  flag: string;
  destination: Named;
  data: string;
  days: number;
  /** In yen. */
  price: number;
};

/**
 * The top page shows its cards in this order.
 */
export const plans: readonly Plan[] = [
  { id: 'japan-3gb', flag: 'jp', destination: { en: 'Japan', ja: '日本' }, data: '3 GB', days: 7, price: 980 },
  { id: 'korea-5gb', flag: 'kr', destination: { en: 'South Korea', ja: '韓国' }, data: '5 GB', days: 10, price: 1480 },
  { id: 'taiwan-5gb', flag: 'tw', destination: { en: 'Taiwan', ja: '台湾' }, data: '5 GB', days: 7, price: 1280 },
  { id: 'thailand-10gb', flag: 'th', destination: { en: 'Thailand', ja: 'タイ' }, data: '10 GB', days: 15, price: 1980 },
  { id: 'usa-10gb', flag: 'us', destination: { en: 'United States', ja: 'アメリカ' }, data: '10 GB', days: 30, price: 3480 },
  {
    id: 'europe-20gb',
    flag: 'eu',
    destination: { en: 'Europe (33 countries)', ja: 'ヨーロッパ（33か国）' },
    data: '20 GB',
    days: 30,
    price: 4980,
  },
];

/** An extra package for an eSIM already bought, offered on the buy-more-data page. */
export type Refill = { id: string; data: string; days: number; price: number };

export const refills: readonly Refill[] = [
  { id: '1gb', data: '1 GB', days: 7, price: 500 },
  { id: '3gb', data: '3 GB', days: 15, price: 1200 },
  { id: '5gb', data: '5 GB', days: 30, price: 1800 },
];

/**
 * Takes null so a missing query value or cookie can be passed straight in: it equals no id.
 */
export function planById(id: string | null): Plan | undefined {
  return plans.find((plan) => plan.id === id);
}

export function refillById(id: string | null): Refill | undefined {
  return refills.find((refill) => refill.id === id);
}

/**
 * Grouping is fixed to en-US in both languages, so 1480 reads ¥1,480.
 */
export function yen(amount: number): string {
  return '¥' + amount.toLocaleString('en-US');
}
