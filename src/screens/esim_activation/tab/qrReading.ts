// Test helpers: read QR pictures back the way a phone camera would, with a QR decoder that sees colour only.
import jsQR from 'jsqr';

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
  return jsQR(rgba, width, width)?.data ?? null;
}

export type ReadPng = { width: number; height: number; text: string | null; transparentCorner: boolean };

/**
 * Decodes a PNG, lays it on white as a viewer would and reads the code in it as a camera sees it,
 * slightly out of focus (each pixel the mean of its 3 x 3 neighbourhood): the decoder's finder search
 * reads the picture's one-pixel gaps between modules as light runs otherwise, which a camera never sees.
 */
export function readQrPng(png: Uint8Array): ReadPng {
  const image = pngDecoder()(png);
  if (image.channels !== 4 || image.depth !== 8) throw new Error('expected an 8-bit RGBA picture');
  const { width, height, data: source } = image;
  const grey = new Float32Array(width * height);
  for (let i = 0; i < grey.length; i++) {
    const alpha = (source[i * 4 + 3] as number) / 255;
    grey[i] = (source[i * 4] as number) * alpha + 255 * (1 - alpha);
  }
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      let count = 0;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const value = grey[(y + dy) * width + x + dx];
          if (y + dy < 0 || y + dy >= height || x + dx < 0 || x + dx >= width || value === undefined) continue;
          sum += value;
          count++;
        }
      }
      rgba.fill(sum / count, (y * width + x) * 4, (y * width + x) * 4 + 3);
      rgba[(y * width + x) * 4 + 3] = 255;
    }
  }
  return { width, height, text: jsQR(rgba, width, height)?.data ?? null, transparentCorner: source[3] === 0 };
}
