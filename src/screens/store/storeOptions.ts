/** The region list: value and label, the same in both languages. */
export const regions = [
  { value: 0, label: 'Popular Countries' },
  { value: 1, label: 'North America・Hawaii' },
  { value: 2, label: 'Asia・Oceania' },
  { value: 3, label: 'Europe' },
  { value: 4, label: 'Latin America' },
  { value: 5, label: 'Middle East' },
  { value: 6, label: 'Africa' },
  { value: 7, label: 'ALL' },
] as const;

export type Scope = 'country' | 'regional' | 'global';

export const scopes: readonly { value: Scope; label: string }[] = [
  { value: 'country', label: 'Country' },
  { value: 'regional', label: 'Regional' },
  { value: 'global', label: 'Global' },
];

/** The name of the scope segments' tab list, for screen readers. */
export const scopeListName = 'Plan type';

export const heroText = 'To 1.5 billion \n travelers worldwide';
export const searchHint = 'Search by country name or keyword';

/** The sample rows: the selections hold their value and filter nothing. */
export const sampleCountryRows = 10;

/** The flag of the sample rows, from the web site. */
export function sampleFlagUrl(baseUrl: string): string {
  return baseUrl + '/assets/images/flag/circle/flag_25_japan.png';
}
