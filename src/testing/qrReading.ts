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
  const { width, height, data } = rgbaOf(pngDecoder()(png));
  return { width, height, ...readQrOnBoth(width, height, data) };
}

/** A decoded picture as 8-bit RGBA: an RGBA one as it is, a one-bit grey one unpacked (its rows whole bytes). */
export function rgbaOf(image: ReturnType<PngDecode>): { width: number; height: number; data: Uint8Array } {
  const { width, height, data, channels, depth } = image;
  if (channels === 4 && depth === 8) return { width, height, data: data as Uint8Array };
  if (channels !== 1 || depth !== 1)
    throw new Error(`expected an 8-bit RGBA or a 1-bit grey picture, not ${channels} x ${depth}`);
  const rowBytes = Math.ceil(width / 8);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const white = ((data[y * rowBytes + (x >> 3)] as number) >> (7 - (x & 7))) & 1;
      rgba.fill(white * 255, (y * width + x) * 4, (y * width + x) * 4 + 3);
      rgba[(y * width + x) * 4 + 3] = 255;
    }
  }
  return { width, height, data: rgba };
}
