import { zlibStream } from './zlibStream';

/**
 * A PNG writer for two-colour pictures, in plain JavaScript: one bit a pixel, grey level 0 (black) or
 * 1 (white), opaque, the picture data one zlib stream. PNG libraries that set up a Latin-1 text
 * decoder when they load fail on the phone's runtime, which decodes UTF-8 only.
 */
export function encodeBilevelPng(width: number, height: number, isDark: (x: number, y: number) => boolean): Uint8Array {
  // Each row starts with its filter type, 0: the bytes as they are; its pixels from the high bit, the
  // bits after the last pixel white.
  const rowBytes = Math.ceil(width / 8) + 1;
  const raw = new Uint8Array(rowBytes * height);
  const setWhite = (x: number, y: number) => {
    const at = y * rowBytes + 1 + (x >> 3);
    raw[at] = (raw[at] as number) | (0x80 >> (x & 7));
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) if (!isDark(x, y)) setWhite(x, y);
    for (let x = width; x < (rowBytes - 1) * 8; x++) setWhite(x, y);
  }

  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header.set([1, 0, 0, 0, 0], 8); // depth 1, colour type grey, deflate, no filter method, no interlace

  return concat([
    Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
    chunk('IHDR', header),
    chunk('IDAT', zlibStream(raw, rowBytes)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** A chunk: the data's length, the type, the data, and the CRC of the type and the data together. */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
