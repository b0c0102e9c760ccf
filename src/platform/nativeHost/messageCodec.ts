/**
 * The value encoding of the messages the app exchanges with its native host: little-endian, one type
 * byte per value, sizes in one byte below 254, else 254 + uint16 or 255 + uint32, and float64 values and
 * 64-bit typed arrays aligned to 8 (32-bit arrays to 4) counted from the start of the message.
 *
 * JavaScript has one number type, so a value's wire type follows its JavaScript form: a whole number in
 * the int32 range is an int32, a bigint an int64, a `Float64` (or any number with a fraction, or outside
 * the int32 range) a float64. Read values come back in the same forms, so that a message read and
 * written again gives the same bytes.
 */

import { decodeUtf8Strict, utf8Bytes } from '../../encoding/utf8';

/** A number sent as float64 whatever its value (1 would otherwise be an int32). */
export class Float64 {
  constructor(readonly value: number) {}
}

/** A value of a message; `Extra` is what a typed channel's codec adds (its records). */
export type MessageValue<Extra = never> =
  | null
  | boolean
  | number
  | bigint
  | Float64
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float64Array
  | Extra
  | readonly MessageValue<Extra>[]
  | ReadonlyMap<MessageValue<Extra>, MessageValue<Extra>>;

const TypeByte = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
} as const;

const int32Min = -0x8000_0000;
const int32Max = 0x7fff_ffff;
const int64Min = -(BigInt(2) ** BigInt(63));
const int64Max = BigInt(2) ** BigInt(63) - BigInt(1);

/** The bytes of one message, grown as values are written; alignment counts from its first byte. */
export class MessageWriter {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  private reserve(count: number): number {
    const at = this.length;
    if (at + count > this.bytes.length) {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, at + count));
      grown.set(this.bytes.subarray(0, at));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length += count;
    return at;
  }

  putUint8(value: number): void {
    const at = this.reserve(1);
    this.view.setUint8(at, value);
  }

  putUint16(value: number): void {
    const at = this.reserve(2);
    this.view.setUint16(at, value, true);
  }

  putUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  putInt32(value: number): void {
    const at = this.reserve(4);
    this.view.setInt32(at, value, true);
  }

  putInt64(value: bigint): void {
    const at = this.reserve(8);
    this.view.setBigInt64(at, value, true);
  }

  putFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.bytes.set(bytes, at);
  }

  /** Zero bytes up to the next multiple of `alignment` from the message start. */
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod !== 0) this.reserve(alignment - mod);
  }

  putSize(size: number): void {
    if (size < 254) {
      this.putUint8(size);
    } else if (size <= 0xffff) {
      this.putUint8(254);
      this.putUint16(size);
    } else {
      this.putUint8(255);
      this.putUint32(size);
    }
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/** Reads one message from its first byte on. */
export class MessageReader {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  private take(count: number): number {
    const at = this.position;
    if (at + count > this.bytes.length) throw new RangeError('Message corrupted: it ends inside a value.');
    this.position += count;
    return at;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.take(alignment - mod);
  }

  getSize(): number {
    const first = this.getUint8();
    if (first < 254) return first;
    return first === 254 ? this.getUint16() : this.getUint32();
  }
}

/** The standard encoding; a codec of a typed channel extends it with type bytes of its own from 128 up. */
export class StandardMessageCodec<Extra = never> {
  encodeMessage(value: MessageValue<Extra>): Uint8Array {
    const writer = new MessageWriter();
    this.writeValue(writer, value);
    return writer.result();
  }

  /** Reads the one value of a message; an empty message is the absent value. */
  decodeMessage(message: Uint8Array | null): MessageValue<Extra> {
    if (message === null || message.length === 0) return null;
    const reader = new MessageReader(message);
    const value = this.readValue(reader);
    if (reader.hasRemaining) throw new RangeError('Message corrupted: bytes after its value.');
    return value;
  }

  writeValue(writer: MessageWriter, value: MessageValue<Extra>): void {
    if (value === null || value === undefined) {
      writer.putUint8(TypeByte.null);
    } else if (value === true) {
      writer.putUint8(TypeByte.true);
    } else if (value === false) {
      writer.putUint8(TypeByte.false);
    } else if (typeof value === 'number') {
      if (Number.isInteger(value) && value >= int32Min && value <= int32Max) {
        writer.putUint8(TypeByte.int32);
        writer.putInt32(value);
      } else {
        this.writeFloat64(writer, value);
      }
    } else if (typeof value === 'bigint') {
      // Written as it is, a larger one would wrap round (2^63 would arrive as -2^63).
      if (value < int64Min || value > int64Max) throw new RangeError('A bigint outside the signed 64-bit range has no form.');
      writer.putUint8(TypeByte.int64);
      writer.putInt64(value);
    } else if (value instanceof Float64) {
      this.writeFloat64(writer, value.value);
    } else if (typeof value === 'string') {
      const bytes = Uint8Array.from(utf8Bytes(value));
      writer.putUint8(TypeByte.string);
      writer.putSize(bytes.length);
      writer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      writer.putUint8(TypeByte.uint8List);
      writer.putSize(value.length);
      writer.putBytes(value);
    } else if (value instanceof Int32Array) {
      this.writeTypedList(writer, TypeByte.int32List, value, 4, (item) => writer.putInt32(item));
    } else if (value instanceof BigInt64Array) {
      this.writeTypedList(writer, TypeByte.int64List, value, 8, (item) => writer.putInt64(item));
    } else if (value instanceof Float64Array) {
      this.writeTypedList(writer, TypeByte.float64List, value, 8, (item) => writer.putFloat64(item));
    } else if (Array.isArray(value)) {
      writer.putUint8(TypeByte.list);
      writer.putSize(value.length);
      for (const item of value) this.writeValue(writer, item as MessageValue<Extra>);
    } else if (value instanceof Map) {
      writer.putUint8(TypeByte.map);
      writer.putSize(value.size);
      for (const [key, item] of value) {
        this.writeValue(writer, key as MessageValue<Extra>);
        this.writeValue(writer, item as MessageValue<Extra>);
      }
    } else {
      throw new TypeError('The message encoding has no form for this value.');
    }
  }

  readValue(reader: MessageReader): MessageValue<Extra> {
    return this.readValueOfType(reader.getUint8(), reader);
  }

  readValueOfType(type: number, reader: MessageReader): MessageValue<Extra> {
    switch (type) {
      case TypeByte.null:
        return null;
      case TypeByte.true:
        return true;
      case TypeByte.false:
        return false;
      case TypeByte.int32:
        return reader.getInt32();
      case TypeByte.int64:
        return reader.getInt64();
      case TypeByte.float64:
        reader.alignTo(8);
        return new Float64(reader.getFloat64());
      case TypeByte.string:
        return decodeUtf8Strict(reader.getBytes(reader.getSize()));
      case TypeByte.uint8List:
        return reader.getBytes(reader.getSize());
      case TypeByte.int32List:
        return Int32Array.from(this.readTypedList(reader, 4, () => reader.getInt32()));
      case TypeByte.int64List:
        return BigInt64Array.from(this.readTypedList(reader, 8, () => reader.getInt64()));
      case TypeByte.float64List:
        return Float64Array.from(this.readTypedList(reader, 8, () => reader.getFloat64()));
      case TypeByte.list: {
        const size = reader.getSize();
        const list: MessageValue<Extra>[] = [];
        for (let i = 0; i < size; i++) list.push(this.readValue(reader));
        return list;
      }
      case TypeByte.map: {
        const size = reader.getSize();
        const map = new Map<MessageValue<Extra>, MessageValue<Extra>>();
        for (let i = 0; i < size; i++) {
          const key = this.readValue(reader);
          map.set(key, this.readValue(reader));
        }
        return map;
      }
      default:
        throw new RangeError(`Message corrupted: unknown type byte ${type}.`);
    }
  }

  private writeFloat64(writer: MessageWriter, value: number): void {
    writer.putUint8(TypeByte.float64);
    writer.alignTo(8);
    writer.putFloat64(value);
  }

  private writeTypedList<T>(
    writer: MessageWriter,
    type: number,
    items: ArrayLike<T>,
    alignment: number,
    put: (item: T) => void,
  ): void {
    writer.putUint8(type);
    writer.putSize(items.length);
    writer.alignTo(alignment);
    for (let i = 0; i < items.length; i++) put(items[i] as T);
  }

  private readTypedList<T>(reader: MessageReader, alignment: number, get: () => T): T[] {
    const size = reader.getSize();
    reader.alignTo(alignment);
    const items: T[] = [];
    for (let i = 0; i < size; i++) items.push(get());
    return items;
  }
}
