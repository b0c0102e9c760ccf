import { Float64, StandardMessageCodec, type MessageValue } from './messageCodec';

const codec = new StandardMessageCodec();
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the message encoding', () => {
  it.each<[string, MessageValue, number[]]>([
    ['the absent value', null, [0]],
    ['true', true, [1]],
    ['false', false, [2]],
    ['a whole number as little-endian int32', -2, [3, 0xfe, 0xff, 0xff, 0xff]],
    ['a bigint as int64', 0x0102030405060708n, [4, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['a float64 padded to 8 from the message start', new Float64(1), [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
    ['a fraction as float64', 0.5, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['a text as UTF-8 after its size', 'aé', [7, 3, 0x61, 0xc3, 0xa9]],
    ['bytes', bytes(9, 8), [8, 2, 9, 8]],
    ['int32s aligned to 4', Int32Array.of(1), [9, 1, 0, 0, 1, 0, 0, 0]],
    ['a list', ['a', null], [12, 2, 7, 1, 0x61, 0]],
    [
      'a map in insertion order',
      new Map<string, MessageValue>([
        ['b', 1],
        ['a', true],
      ]),
      [13, 2, 7, 1, 0x62, 3, 1, 0, 0, 0, 7, 1, 0x61, 1],
    ],
  ])('writes %s', (_name, value, expected) => {
    expect(Array.from(codec.encodeMessage(value))).toEqual(expected);
  });

  it('aligns a nested float64 by its place in the whole message', () => {
    // Two lists, a text of two and the float's type byte take 9 bytes: 7 bytes of padding up to 16.
    const encoded = codec.encodeMessage([['ab'], new Float64(2)]);
    expect(Array.from(encoded.subarray(0, 9))).toEqual([12, 2, 12, 1, 7, 2, 0x61, 0x62, 6]);
    expect(Array.from(encoded.subarray(9, 16))).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(Array.from(encoded.subarray(16))).toEqual([0, 0, 0, 0, 0, 0, 0, 0x40]);
  });

  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [65535, [254, 0xff, 0xff]],
    [65536, [255, 0, 0, 1, 0]],
  ])('writes a text of %i bytes with the size form of its length', (size, sizeBytes) => {
    const text = 'x'.repeat(size);
    const encoded = codec.encodeMessage(text);
    expect(Array.from(encoded.subarray(0, 1 + sizeBytes.length))).toEqual([7, ...sizeBytes]);
    expect(encoded.length).toBe(1 + sizeBytes.length + size);
    expect(codec.decodeMessage(encoded)).toBe(text);
  });

  it.each<[string, MessageValue]>([
    ['the absent value', null],
    ['true', true],
    ['false', false],
    ['the smallest int32', -0x8000_0000],
    ['the largest int32', 0x7fff_ffff],
    ['an int64', -(2n ** 63n)],
    ['a float64 written as a whole number', new Float64(3)],
    ['a float64 with a fraction', new Float64(-1.25)],
    ['an empty text', ''],
    ['a text outside the basic plane', 'eSIM 📶 インストール'],
    ['bytes', bytes(0, 255, 7)],
    ['int32s', Int32Array.of(-1, 2, 3)],
    ['int64s', BigInt64Array.of(1n, -2n)],
    ['float64s', Float64Array.of(0.1, -0)],
    ['a list of 253', Array.from({ length: 253 }, (_, i) => i)],
    ['a list of 254', Array.from({ length: 254 }, (_, i) => String(i))],
    ['a list of 65536', Array.from({ length: 65536 }, () => null)],
    ['bytes of 65535', new Uint8Array(65535).fill(3)],
    [
      'a map with mixed keys',
      new Map<MessageValue, MessageValue>([
        [1, 'one'],
        ['two', [2n]],
        [null, new Map()],
      ]),
    ],
    [
      'typed arrays after odd offsets',
      ['a', Int32Array.of(5), 'bc', BigInt64Array.of(6n), true, Float64Array.of(7.5), new Float64(8)],
    ],
  ])('reads back %s as written', (_name, value) => {
    const encoded = codec.encodeMessage(value);
    const decoded = codec.decodeMessage(encoded);
    expect(decoded).toEqual(value);
    expect(codec.encodeMessage(decoded)).toEqual(encoded);
  });

  it('reads the padding of a float64 and the value after it', () => {
    const message = bytes(12, 2, 6, 0, 0, 0, 0, 0, ...[0, 0, 0, 0, 0, 0, 0x24, 0x40], 1);
    expect(codec.decodeMessage(message)).toEqual([new Float64(10), true]);
  });

  it("reads a message that is a view into a larger buffer, from the view's first byte", () => {
    // As a host hands over a message: a slice of a buffer that holds other bytes before it.
    const value = ['ab', new Float64(2.5), Int32Array.of(-7), 'after'];
    const encoded = codec.encodeMessage(value);
    const buffer = new Uint8Array(3 + encoded.length + 2).fill(0xee);
    buffer.set(encoded, 3);
    expect(codec.decodeMessage(buffer.subarray(3, 3 + encoded.length))).toEqual(value);
  });

  it('reads an empty message or no message as the absent value', () => {
    expect(codec.decodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(new Uint8Array())).toBeNull();
  });

  it.each([
    ['a message that ends inside a value', bytes(7, 5, 0x61)],
    ['an unknown type byte', bytes(99)],
    ['bytes after the value', bytes(0, 0)],
  ])('refuses %s', (_name, message) => {
    expect(() => codec.decodeMessage(message)).toThrow(RangeError);
  });

  it('refuses a text that is not UTF-8', () => {
    expect(() => codec.decodeMessage(bytes(7, 1, 0xff))).toThrow(/Invalid UTF-8 byte sequence at offset 0/);
  });

  it.each([
    ['2^63', BigInt(2) ** BigInt(63)],
    ['-2^63 - 1', -(BigInt(2) ** BigInt(63)) - BigInt(1)],
    ['2^64', BigInt(2) ** BigInt(64)],
  ])('refuses the bigint %s, beyond the signed 64-bit range, instead of wrapping it', (_name, value) => {
    expect(() => codec.encodeMessage(value)).toThrow('A bigint outside the signed 64-bit range has no form.');
  });

  it.each([
    ['2^63 - 1', BigInt(2) ** BigInt(63) - BigInt(1)],
    ['-2^63', -(BigInt(2) ** BigInt(63))],
  ])('writes and reads back the bigint %s, at the edge of the range', (_name, value) => {
    expect(codec.decodeMessage(codec.encodeMessage(value))).toBe(value);
  });

  it('refuses a value it has no form for', () => {
    expect(() => codec.encodeMessage({ a: 1 } as unknown as MessageValue)).toThrow(TypeError);
  });
});
