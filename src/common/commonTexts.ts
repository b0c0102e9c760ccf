/** The texts of the shared operations in `Common`: English in both languages. */
export const commonTexts = { copied: 'Copied to clipboard.' } as const;
