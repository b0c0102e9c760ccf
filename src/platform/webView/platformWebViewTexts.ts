/** What screen readers call the web view's frame on the web: the same in both languages. */
export const platformWebViewTexts = { frameTitle: 'Velmora store' } as const;
