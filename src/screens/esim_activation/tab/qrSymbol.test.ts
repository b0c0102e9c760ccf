import { qrPng, sharedQrPixels } from './qrPng';
import { qrPath, qrPictureMargin, qrPictureSize, qrSymbol } from './qrSymbol';
import { pngDecoder, readQrPath, readQrPng } from '../../../testing/qrReading';

const codes = [
  'LPA:1$rsp.velmora.example$K2-4F7Q1-9ZX8M2',
  'LPA:1$smdp.io$QR-G-5C-1LS-1W1Z9P7',
  'LPA:1$consumer.rsp.world$' + 'A'.repeat(40),
];

describe('the QR code on screen', () => {
  it.each(codes)('reads back as exactly %s', (code) => {
    expect(readQrPath(qrPath(qrSymbol(code)), qrPictureSize)).toBe(code);
  });

  it('picks the version by the length of the text', () => {
    expect(qrSymbol('LPA:1$a$b').version).toBe(1);
    expect(qrSymbol('LPA:1$' + 'x'.repeat(300)).version).toBeGreaterThan(5);
  });

  it('keeps the modules inside the margin of 10', () => {
    const numbers =
      qrPath(qrSymbol(codes[0] as string))
        .match(/[\d.]+/g)
        ?.map(Number) ?? [];
    expect(Math.min(...numbers)).toBe(qrPictureMargin);
    expect(Math.max(...numbers)).toBe(qrPictureSize - qrPictureMargin);
  });
});

describe('the shared QR picture', () => {
  it.each(codes)('is 200 by 200 on a transparent background and reads back as %s', (code) => {
    const read = readQrPng(qrPng(code));
    expect(read).toEqual({ width: sharedQrPixels, height: sharedQrPixels, text: code, transparentCorner: true });
  });

  it('is a version 5 symbol of whole 5-pixel modules with a gap between neighbours', () => {
    const image = pngDecoder()(qrPng(codes[0] as string));
    const alphaAt = (x: number, y: number) => image.data[(y * image.width + x) * 4 + 3];
    // 37 modules of 5 pixels fill 185 of the 200 pixels; the finder pattern starts at the corner of that square.
    const start = Math.floor((200 - 37 * 5) / 2);
    const finderRow = Array.from({ length: 7 * 5 }, (_, i) => alphaAt(start + i, start));
    expect(finderRow).toEqual(Array.from({ length: 35 }, (_, i) => (i % 5 === 4 ? 0 : 255)));
    expect(alphaAt(start - 1, start)).toBe(0);
    expect(alphaAt(start + 37 * 5, start + 36 * 5)).toBe(0);
  });

  it('is refused for a code too long for a version 5 symbol at level L', () => {
    expect(() => qrPng('LPA:1$' + 'x'.repeat(120))).toThrow(/cannot contain this amount of data/);
  });
});
