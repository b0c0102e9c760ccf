import { crc32 as zlibCrc32 } from 'node:zlib';

import { QrCodeTooLongError, qrPng, sharedQrPixels } from './qrPng';
import { qrPath, qrPictureMargin, qrPictureSize, qrSymbol } from './qrSymbol';
import { checkPng } from '../../../../testing/pngCheck';
import { pngDecoder, readQrPath, readQrPng, rgbaOf } from '../../../../testing/qrReading';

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
  /** The longest code of bytes (lower-case letters need byte mode) that a version 5 symbol holds at level L: 106. */
  const longest = 'LPA:1$rsp.velmora.example$' + 'k9-q'.repeat(20);

  it.each([...codes, longest])('is 225 by 225 and reads back unblurred, on white and on black, as %s', (code) => {
    expect(readQrPng(qrPng(code))).toEqual({ width: sharedQrPixels, height: sharedQrPixels, onWhite: code, onBlack: code });
  });

  it('holds a 106-byte code in a version 5 symbol and refuses a 107-byte one as too long', () => {
    expect(longest).toHaveLength(106);
    expect(qrSymbol(longest, 5).version).toBe(5);
    expect(() => qrPng(longest + 'K')).toThrow(QrCodeTooLongError);
    expect(() => qrPng(longest + 'K')).toThrow('needs a version 6 symbol');
  });

  it('is a valid PNG: every chunk CRC over its type and data, one zlib stream of about 1 KB', () => {
    const png = checkPng(qrPng(codes[0] as string));
    expect(png.types).toEqual(['IHDR', 'IDAT', 'IEND']);
    // Each of the 225 rows: its filter byte and 225 one-bit pixels in 29 bytes.
    expect(png.inflated).toHaveLength(225 * (1 + 29));
    expect(png.fileBytes).toBeLessThan(2048);
  });

  it.each<[string, (png: Uint8Array, idatStart: number, idatLength: number) => void]>([
    [
      'a chunk CRC over its data without the type',
      (png, start, length) => {
        const view = new DataView(png.buffer);
        view.setUint32(start + 8 + length, zlibCrc32(png.subarray(start + 8, start + 8 + length)));
      },
    ],
    [
      'the Adler-32 halves swapped (its CRC made right again)',
      (png, start, length) => {
        const view = new DataView(png.buffer);
        const adlerAt = start + 8 + length - 4;
        view.setUint32(adlerAt, ((view.getUint32(adlerAt) << 16) | (view.getUint32(adlerAt) >>> 16)) >>> 0);
        view.setUint32(start + 8 + length, zlibCrc32(png.subarray(start + 4, start + 8 + length)));
      },
    ],
  ])('is refused by the strict reader when written with %s', (_fault, plant) => {
    const png = qrPng(codes[0] as string);
    // The signature (8) and IHDR (12 + 13) come first.
    const idatStart = 8 + 25;
    plant(png, idatStart, new DataView(png.buffer).getUint32(idatStart));
    expect(() => checkPng(png)).toThrow(/CRC of chunk IDAT|incorrect data check/);
  });

  it('draws the finder patterns solid with a 4-module white quiet zone, and a gap after each data module', () => {
    const image = rgbaOf(pngDecoder()(qrPng(codes[0] as string)));
    const shade = (x: number, y: number) => {
      const at = (y * image.width + x) * 4;
      expect(image.data[at + 3]).toBe(255);
      return image.data[at] === 0 ? 'dark' : 'light';
    };
    const runs = (pixels: string[]) =>
      pixels.reduce<[string, number][]>((all, pixel) => {
        const last = all[all.length - 1];
        if (last && last[0] === pixel) last[1]++;
        else all.push([pixel, 1]);
        return all;
      }, []);
    const row = (y: number) => Array.from({ length: image.width }, (_, x) => shade(x, y));
    const quiet = 4 * 5;
    // The finder's top edge, then a line through its centre: 1:1:3:1:1 at 5 pixels a module, unbroken.
    expect(runs(row(quiet)).slice(0, 2)).toEqual([
      ['light', quiet],
      ['dark', 35],
    ]);
    expect(runs(row(quiet + 3 * 5 + 2)).slice(0, 6)).toEqual([
      ['light', quiet],
      ['dark', 5],
      ['light', 5],
      ['dark', 15],
      ['light', 5],
      ['dark', 5],
    ]);
    // The alignment pattern of version 5 sits at module 30, 30: its dark ring, light ring and centre.
    const through = (column: number) => shade(quiet + column * 5 + 2, quiet + 30 * 5 + 2);
    expect([28, 29, 30, 31, 32].map(through)).toEqual(['dark', 'light', 'dark', 'light', 'dark']);
    // The timing pattern along row 6 is data-like: each dark module leaves its last pixel light.
    const timing = Array.from({ length: 5 }, (_, dx) => shade(quiet + 8 * 5 + dx, quiet + 6 * 5));
    expect(timing).toEqual(['dark', 'dark', 'dark', 'dark', 'light']);
    expect(row(0).every((pixel) => pixel === 'light')).toBe(true);
    expect(row(image.height - 1).every((pixel) => pixel === 'light')).toBe(true);
  });

  it.each([
    ['top-left', 0, 0],
    ['top-right', 1, 0],
    ['bottom-left', 0, 1],
  ])('draws the %s finder pattern solid, every pixel of its 7 x 7 modules', (_corner, right, bottom) => {
    const image = rgbaOf(pngDecoder()(qrPng(codes[0] as string)));
    const modulePixels = 5;
    const quiet = 4 * modulePixels;
    // Version 5: 37 modules a side.
    const size = (image.width - 2 * quiet) / modulePixels;
    expect(size).toBe(37);
    const first = { x: right * (size - 7), y: bottom * (size - 7) };
    const wrong: string[] = [];
    for (let row = 0; row < 7; row++) {
      for (let column = 0; column < 7; column++) {
        const ring = row === 0 || row === 6 || column === 0 || column === 6;
        const centre = row >= 2 && row <= 4 && column >= 2 && column <= 4;
        const dark = ring || centre;
        for (let dy = 0; dy < modulePixels; dy++) {
          for (let dx = 0; dx < modulePixels; dx++) {
            const x = quiet + (first.x + column) * modulePixels + dx;
            const y = quiet + (first.y + row) * modulePixels + dy;
            if ((image.data[(y * image.width + x) * 4] === 0) !== dark) wrong.push(`${column},${row}`);
          }
        }
      }
    }
    expect([...new Set(wrong)]).toEqual([]);
  });
});
