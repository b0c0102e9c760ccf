import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

export type ReadQr = { width: number; height: number; text: string | null; transparentCorner: boolean };

/** The pixels of a PNG as the browser's own decoder reads them: RGBA, not premultiplied. */
async function pngPixels(page: Page, png: Uint8Array): Promise<{ width: number; height: number; data: number[] }> {
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      data: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data),
    };
  }, Array.from(png));
}

/**
 * Reads the QR code in a PNG as a camera would: laid on white and slightly out of focus (each pixel the
 * mean of its 3 x 3 neighbourhood), so that one-pixel gaps between modules do not split its finder patterns.
 */
export async function readQrPng(page: Page, png: Uint8Array): Promise<ReadQr> {
  const { width, height, data: source } = await pngPixels(page, png);
  const channels = 4;
  const grey = new Float32Array(width * height);
  for (let i = 0; i < grey.length; i++) {
    const alpha = (source[i * channels + 3] as number) / 255;
    grey[i] = (source[i * channels] as number) * alpha + 255 * (1 - alpha);
  }
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      let count = 0;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          if (y + dy < 0 || y + dy >= height || x + dx < 0 || x + dx >= width) continue;
          sum += grey[(y + dy) * width + x + dx] as number;
          count++;
        }
      }
      const at = (y * width + x) * 4;
      rgba.fill(sum / count, at, at + 3);
      rgba[at + 3] = 255;
    }
  }
  return { width, height, text: jsQR(rgba, width, height)?.data ?? null, transparentCorner: source[3] === 0 };
}
