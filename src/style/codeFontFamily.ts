/** The monospaced family of codes a customer types by hand: Android and the browser take the generic name. */
export const codeFontFamily = 'monospace';
