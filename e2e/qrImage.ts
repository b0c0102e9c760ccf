import type { Page } from '@playwright/test';

import { readAsCamera } from '../src/testing/qrCamera';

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

/** Reads the QR code in a PNG as a camera would. */
export async function readQrPng(page: Page, png: Uint8Array): Promise<ReadQr> {
  const { width, height, data } = await pngPixels(page, png);
  return { width, height, text: readAsCamera(width, height, data), transparentCorner: data[3] === 0 };
}
