import type { Page } from '@playwright/test';

import { checkPng } from '../src/testing/pngCheck';
import { readQrOnBoth, readQrPixels, type QrReadings } from '../src/testing/qrPixels';

export type ReadQr = { width: number; height: number } & QrReadings;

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

/** Checks a PNG's chunk CRCs and zlib stream, and reads the code in it as it is, laid on white and on black. */
export async function readQrPng(page: Page, png: Uint8Array): Promise<ReadQr> {
  checkPng(png);
  const { width, height, data } = await pngPixels(page, png);
  return { width, height, ...readQrOnBoth(width, height, data) };
}

/** Reads the code in a screenshot of the page, as it is. */
export async function readQrScreenshot(page: Page, png: Uint8Array): Promise<string | null> {
  const { width, height, data } = await pngPixels(page, png);
  return readQrPixels(width, height, data, 'white');
}
