import type { Scope } from './storeOptions';
import type { TextPairs } from '../../l10n/useTexts';

type StoreTexts = {
  hero: string;
  searchHint: string;
  /** The region list, in the order of the regions' values (0 to 7). */
  regions: readonly string[];
  scopes: Readonly<Record<Scope, string>>;
  /** The name of the scope segments' tab list, for screen readers. */
  scopeListName: string;
  sampleCountry: string;
};

// The country store reads the same in both languages.
const english = {
  hero: 'To 1.5 billion \n travelers worldwide',
  searchHint: 'Search by country name or keyword',
  regions: [
    'Popular Countries',
    'North America・Hawaii',
    'Asia・Oceania',
    'Europe',
    'Latin America',
    'Middle East',
    'Africa',
    'ALL',
  ],
  scopes: { country: 'Country', regional: 'Regional', global: 'Global' },
  scopeListName: 'Plan type',
  sampleCountry: 'Japan',
} as const satisfies StoreTexts;

/** The country store's texts. */
export const storeTexts = { en: english, ja: english } as const satisfies TextPairs<StoreTexts>;
