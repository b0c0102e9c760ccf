/** The app's font family, where the platform has it. */
export const appFontFamily: string | undefined = 'Hiragino Kaku Gothic ProN';
