import jsQR from 'jsqr';

/** What a picture is laid on when read: a white page or a dark viewer. */
export type Backdrop = 'white' | 'black';

/**
 * Reads the QR code in RGBA pixels as they are, laid on the backdrop: no blur, no inverted reading,
 * so a picture that needs either to be read is not read at all. For Jest and the journeys alike.
 */
export function readQrPixels(width: number, height: number, source: ArrayLike<number>, backdrop: Backdrop): string | null {
  const under = backdrop === 'white' ? 255 : 0;
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const alpha = (source[i * 4 + 3] as number) / 255;
    for (let channel = 0; channel < 3; channel++) {
      rgba[i * 4 + channel] = (source[i * 4 + channel] as number) * alpha + under * (1 - alpha);
    }
    rgba[i * 4 + 3] = 255;
  }
  return jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

/** A picture read on a white page and on a dark viewer. */
export type QrReadings = { readonly onWhite: string | null; readonly onBlack: string | null };

export function readQrOnBoth(width: number, height: number, source: ArrayLike<number>): QrReadings {
  return { onWhite: readQrPixels(width, height, source, 'white'), onBlack: readQrPixels(width, height, source, 'black') };
}
