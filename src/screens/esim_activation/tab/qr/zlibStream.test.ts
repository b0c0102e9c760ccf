import { inflateSync } from 'node:zlib';

import { zlibStream } from './zlibStream';

/** A fixed pseudo-random byte sequence (a linear congruential generator), so that no run repeats by chance. */
const noise = (length: number) => {
  let state = 12345;
  return Uint8Array.from({ length }, () => (state = (state * 1103515245 + 12345) >>> 0) >>> 24);
};
/** Rows of `width` bytes, each repeated `times`, as a picture's rows repeat. */
const repeatedRows = (width: number, rows: number, times: number) =>
  Uint8Array.from({ length: width * rows * times }, (_, i) => Math.floor(i / (width * times)) * 7 + (i % width));

describe('the zlib stream of the shared picture', () => {
  it.each<[string, Uint8Array, number]>([
    ['nothing', new Uint8Array(0), 30],
    ['one byte', Uint8Array.of(0xff), 30],
    ['two equal bytes, too short for a match', Uint8Array.of(7, 7), 30],
    ['a run longer than one match (258) and than the row', new Uint8Array(1000).fill(0xaa), 30],
    ['every byte value at every length code', Uint8Array.from({ length: 600 }, (_, i) => i % 256), 1],
    ['rows repeated, matched one row back', repeatedRows(30, 12, 5), 30],
    ['noise, all literals', noise(3000), 30],
    ['a row as long as the widest distance code', repeatedRows(24577 + 10, 1, 2), 24577 + 10],
  ])('inflates back to the same bytes: %s', (_name, data, rowBytes) => {
    expect(new Uint8Array(inflateSync(zlibStream(data, rowBytes)))).toEqual(data);
  });

  it('stores repeated rows in a small part of their size', () => {
    const data = repeatedRows(30, 45, 5);
    expect(zlibStream(data, 30).length).toBeLessThan(data.length / 4);
  });
});
