// Test helper: reads a PNG's structure the way a strict reader does, independently of the app's writer.
import { crc32, inflateSync } from 'node:zlib';

export type CheckedPng = {
  /** The chunk types in order. */
  readonly types: readonly string[];
  readonly width: number;
  readonly height: number;
  /** The picture data inflated from the IDAT chunks as one zlib stream, its Adler-32 checked. */
  readonly inflated: Uint8Array;
  /** The compressed picture data's length and the whole file's, in bytes. */
  readonly idatBytes: number;
  readonly fileBytes: number;
};

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Checks the signature and every chunk's CRC, computed over its type and data, and inflates the
 * picture data with zlib, which refuses a wrong header or Adler-32; throws at the first fault.
 */
export function checkPng(png: Uint8Array): CheckedPng {
  if (!signature.every((byte, i) => png[i] === byte)) throw new Error('not a PNG signature');
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const types: string[] = [];
  const idat: Uint8Array[] = [];
  let header: DataView | undefined;
  let at = signature.length;
  while (at < png.length) {
    if (at + 12 > png.length) throw new Error('a chunk runs past the end of the file');
    const length = view.getUint32(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    if (at + 12 + length > png.length) throw new Error('a chunk runs past the end of the file');
    const type = String.fromCharCode(...typeAndData.subarray(0, 4));
    const stored = view.getUint32(at + 8 + length);
    if (crc32(typeAndData) !== stored) throw new Error(`the CRC of chunk ${type} is wrong`);
    const data = typeAndData.subarray(4);
    if (type === 'IHDR') header = new DataView(data.buffer, data.byteOffset, data.byteLength);
    if (type === 'IDAT') idat.push(data);
    types.push(type);
    at += 12 + length;
  }
  if (types[0] !== 'IHDR' || types[types.length - 1] !== 'IEND' || !header) throw new Error('IHDR must come first and IEND last');
  const compressed = Buffer.concat(idat);
  return {
    types,
    width: header.getUint32(0),
    height: header.getUint32(4),
    inflated: new Uint8Array(inflateSync(compressed)),
    idatBytes: compressed.length,
    fileBytes: png.length,
  };
}
