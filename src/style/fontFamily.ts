/** The app's font family, where the platform has it: only iOS ships Hiragino Kaku Gothic ProN. */
export const appFontFamily: string | undefined = undefined;
