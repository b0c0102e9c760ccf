export type Scope = 'country' | 'regional' | 'global';

export const scopes: readonly Scope[] = ['country', 'regional', 'global'];

/** The sample rows: the selections hold their value and filter nothing. */
export const sampleCountryRows = 10;

/** The flag of the sample rows, from the web site. */
export function sampleFlagUrl(baseUrl: string): string {
  return baseUrl + '/assets/images/flag/circle/flag_25_japan.png';
}
