/** The monospaced family of codes a customer types by hand: iOS names its own. */
export const codeFontFamily = 'Menlo';
