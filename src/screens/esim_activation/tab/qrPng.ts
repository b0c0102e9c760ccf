import { encodeRgbaPng } from './pngEncode';
import { qrSymbol } from './qrSymbol';

/** The shared picture: a version 5 symbol at level L, 200 by 200 pixels. */
export const sharedQrVersion = 5;
export const sharedQrPixels = 200;
/** Whole-pixel modules keep the picture sharp: 37 modules of 5 pixels, the last pixel of each left open as the gap. */
const modulePixels = 5;
const gapPixels = 1;

/**
 * The activation code as a PNG: black square modules with a gap between neighbours on a transparent
 * background, centred. A text too long for a version 5 symbol at level L is an error.
 */
export function qrPng(text: string): Uint8Array {
  const symbol = qrSymbol(text, sharedQrVersion);
  const drawn = symbol.size * modulePixels;
  const offset = Math.floor((sharedQrPixels - drawn) / 2);
  const rgba = new Uint8Array(sharedQrPixels * sharedQrPixels * 4);
  symbol.dark.forEach((row, moduleY) =>
    row.forEach((isDark, moduleX) => {
      if (!isDark) return;
      for (let dy = 0; dy < modulePixels - gapPixels; dy++) {
        const y = offset + moduleY * modulePixels + dy;
        for (let dx = 0; dx < modulePixels - gapPixels; dx++) {
          const x = offset + moduleX * modulePixels + dx;
          // Black at full opacity; the rest stays 0, 0, 0, 0: transparent.
          rgba[(y * sharedQrPixels + x) * 4 + 3] = 255;
        }
      }
    }),
  );
  return encodeRgbaPng(sharedQrPixels, sharedQrPixels, rgba);
}
