// Test helpers: read QR pictures back with a QR decoder that sees colour only, as they are.
import jsQR from 'jsqr';

import { checkPng } from './pngCheck';
import { readQrOnBoth, type QrReadings } from './qrPixels';

type PngDecode = typeof import('fast-png').decode;

/**
 * An independent PNG reader for the tests. fast-png sets up a Latin-1 text decoder when it loads, which
 * the app's runtime (UTF-8 only) refuses, so it is loaded with Node's decoder in place.
 */
export function pngDecoder(): PngDecode {
  const global = globalThis as { TextDecoder: unknown };
  const appDecoder = global.TextDecoder;
  global.TextDecoder = (jest.requireActual('util') as typeof import('util')).TextDecoder;
  try {
    return (jest.requireActual('fast-png') as typeof import('fast-png')).decode;
  } finally {
    global.TextDecoder = appDecoder;
  }
}

/** Paints the squares of an SVG path of the on-screen code black on white, `scale` pixels per point, and reads it. */
export function readQrPath(path: string, size: number, scale = 2): string | null {
  const width = size * scale;
  const rgba = new Uint8ClampedArray(width * width * 4).fill(255);
  const squares = path.matchAll(/M([\d.]+) ([\d.]+)H([\d.]+)V([\d.]+)H([\d.]+)Z/g);
  for (const [, x0, y0, x1, y1] of squares) {
    for (let y = Math.round(Number(y0) * scale); y < Math.round(Number(y1) * scale); y++) {
      for (let x = Math.round(Number(x0) * scale); x < Math.round(Number(x1) * scale); x++) {
        rgba.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
  }
  return jsQR(rgba, width, width, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

export type ReadPng = { width: number; height: number } & QrReadings;

/** Checks a PNG's chunks and zlib stream, decodes it, and reads the code in it laid on white and on black. */
export function readQrPng(png: Uint8Array): ReadPng {
  checkPng(png);
  const image = pngDecoder()(png);
  if (image.channels !== 4 || image.depth !== 8) throw new Error('expected an 8-bit RGBA picture');
  const { width, height, data } = image;
  return { width, height, ...readQrOnBoth(width, height, data) };
}
