// A zlib stream (RFC 1950) holding one deflate block with the fixed Huffman codes (RFC 1951). Its
// matches look back one byte or one picture row only: enough for a two-colour picture, whose rows
// repeat and whose bytes run, and a few dozen lines instead of a general compressor in the bundle.

/** The length symbols' base lengths and extra bits, from symbol 257 on. */
const lengthBase = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
const lengthExtra = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
/** The distance codes' base distances and extra bits. */
const distanceBase = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289,
  16385, 24577,
];
const distanceExtra = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];

const maxMatch = 258;
const minMatch = 3;

/** Writes bits from the least significant end, as deflate packs them. */
class BitWriter {
  private readonly bytes: number[] = [];
  private bits = 0;
  private count = 0;

  /** `value`'s low `length` bits, lowest first: extra bits and header fields. */
  write(value: number, length: number): void {
    for (let i = 0; i < length; i++) this.push((value >>> i) & 1);
  }

  /** A Huffman code, its most significant bit first. */
  writeCode(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.push((code >>> i) & 1);
  }

  finish(): number[] {
    if (this.count > 0) this.bytes.push(this.bits);
    this.bits = 0;
    this.count = 0;
    return this.bytes;
  }

  private push(bit: number): void {
    this.bits |= bit << this.count;
    if (++this.count === 8) {
      this.bytes.push(this.bits);
      this.bits = 0;
      this.count = 0;
    }
  }
}

/** A literal/length symbol in the fixed code. */
function writeSymbol(out: BitWriter, symbol: number): void {
  if (symbol < 144) out.writeCode(0x30 + symbol, 8);
  else if (symbol < 256) out.writeCode(0x190 + symbol - 144, 9);
  else if (symbol < 280) out.writeCode(symbol - 256, 7);
  else out.writeCode(0xc0 + symbol - 280, 8);
}

/** The last table entry whose base is at most `value`. */
const codeOf = (bases: readonly number[], value: number) => bases.findLastIndex((base) => base <= value);

function writeMatch(out: BitWriter, length: number, distance: number): void {
  const lengthCode = codeOf(lengthBase, length);
  writeSymbol(out, 257 + lengthCode);
  out.write(length - (lengthBase[lengthCode] as number), lengthExtra[lengthCode] as number);
  const distanceCode = codeOf(distanceBase, distance);
  out.writeCode(distanceCode, 5);
  out.write(distance - (distanceBase[distanceCode] as number), distanceExtra[distanceCode] as number);
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** `data` as a zlib stream, each match the longest run copied from one byte or `rowBytes` bytes before. */
export function zlibStream(data: Uint8Array, rowBytes: number): Uint8Array {
  const out = new BitWriter();
  out.write(1, 1); // the final block
  out.write(1, 2); // compressed with the fixed codes
  const distances = rowBytes > 1 ? [1, rowBytes] : [1];
  for (let at = 0; at < data.length; ) {
    let best = 0;
    let bestDistance = 0;
    for (const distance of distances) {
      if (distance > at) continue;
      let length = 0;
      while (length < maxMatch && at + length < data.length && data[at + length] === data[at + length - distance]) length++;
      if (length > best) {
        best = length;
        bestDistance = distance;
      }
    }
    if (best >= minMatch) {
      writeMatch(out, best, bestDistance);
      at += best;
    } else {
      writeSymbol(out, data[at] as number);
      at++;
    }
  }
  writeSymbol(out, 256); // the end of the block
  const check = adler32(data);
  // CMF 0x78: deflate with a 32 KB window; FLG 0x01 makes the header a multiple of 31, no dictionary.
  return Uint8Array.from([0x78, 0x01, ...out.finish(), check >>> 24, (check >>> 16) & 0xff, (check >>> 8) & 0xff, check & 0xff]);
}
