/**
 * The standard message codec of the typed channels shared with the native host: a type byte per value,
 * little-endian numbers, sizes in one, three or five bytes, typed arrays aligned to their element size
 * from the start of the message. Record types (128 and up) are added by subclasses.
 */

const NULL = 0;
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
/**
 * Only read, as the writer sends integers as INT32 or INT64. The content is hexadecimal text.
 */
const LARGE_INT = 5;
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const INT32_LIST = 9;
const INT64_LIST = 10;
const FLOAT64_LIST = 11;
const LIST = 12;
const MAP = 13;
const FLOAT32_LIST = 14;

/**
 * Both bounds are inclusive: 2147483647 still takes four bytes, 2147483648 takes eight.
 */
const INT32_MIN = -0x8000_0000;
const INT32_MAX = 0x7fff_ffff;
/**
 * Kept as bigints because 2^63 - 1 has no exact value as a number.
 */
const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;

/** Fails a read of bytes that are not a message of this codec. */
export class ChannelCodecError extends Error {
  override readonly name = 'ChannelCodecError';
}

/** Grows as values are written; `done()` answers the written bytes. */
export class WriteBuffer {
  /**
   * Capacity, not content: only the first `length` bytes are written. `bytes` and `view` must
   * cover the same buffer, so `reserve` replaces them together.
   */
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  get position(): number {
    return this.length;
  }

  putUint8(value: number): void {
    // Has to run before `this.view` is used, since growing swaps the view. The other put methods
    // keep the same order: reserve, write at `length`, then advance.
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  putUint16(value: number): void {
    this.reserve(2);
    // `true` selects little-endian; a `DataView` writes big-endian without it.
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  putInt64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  putFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Zero bytes up to the next multiple of `alignment`. */
  align(alignment: number): void {
    // The outer modulo turns a full step into none. For an alignment of 8, length 9 gives 7 bytes
    // of padding, while length 16 gives 8 % 8 = 0.
    const padding = (alignment - (this.length % alignment)) % alignment;
    for (let index = 0; index < padding; index += 1) this.putUint8(0);
  }

  done(): Uint8Array {
    // A copy cut to the written length, so spare capacity stays out and later writes don't change
    // the result.
    return this.bytes.slice(0, this.length);
  }

  /**
   * Makes room for `count` more bytes without moving `length`. Capacity doubles until the request
   * fits: with 60 bytes written and 200 more wanted, 128 and 256 are too small for 260, so it
   * becomes 512.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    // A `DataView` stays bound to the buffer it was made for, so the old one would write into the
    // discarded array.
    this.view = new DataView(grown.buffer);
  }
}

/** Reads a message front to back; every read past the end fails. */
export class ReadBuffer {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The message may be a window into a larger buffer. Passing its offset and length makes
    // position 0 the first byte of the message.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.offset < this.bytes.length;
  }

  getUint8(): number {
    return this.view.getUint8(this.advance(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.advance(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.advance(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.advance(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.advance(8), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.advance(8), true);
  }

  getBytes(count: number): Uint8Array {
    const start = this.advance(count);
    // `slice` on a plain `Uint8Array` copies, so the result has a buffer of its own starting at
    // byte 0. `readTypedList` depends on this when it passes on the whole buffer.
    return this.bytes.slice(start, start + count);
  }

  /**
   * Counterpart of `WriteBuffer.align`: both count from the start of the message, so the same
   * position gives the same padding. The skipped bytes are not checked for being zero, but they
   * must exist.
   */
  align(alignment: number): void {
    const padding = (alignment - (this.offset % alignment)) % alignment;
    this.advance(padding);
  }

  /**
   * Claims the next `count` bytes and answers where they start. The end is checked before the
   * offset moves, so a failed read leaves the position unchanged. Going through here also makes a
   * short message fail with `ChannelCodecError` instead of the `RangeError` of `DataView`.
   */
  private advance(count: number): number {
    const start = this.offset;
    if (start + count > this.bytes.length) throw new ChannelCodecError('Message corrupted');
    this.offset += count;
    return start;
  }
}

/** Integers that fit a JavaScript number read back as numbers; the others as bigints. */
function int64Value(value: bigint): number | bigint {
  // The comparison is done on bigints, before any rounding can happen: 2^53 - 1 becomes a number,
  // 2^53 stays a bigint.
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

/**
 * Values: null/undefined, booleans, numbers (safe integers as integers, the rest as doubles), bigints
 * (64-bit), strings, Uint8Array, Int32Array, BigInt64Array, Float32Array, Float64Array, arrays, and maps
 * (a `Map`, or a plain object with its own keys). Maps read back as `Map`, so keys keep their order and
 * kind. An integral double reads back as an integer, as JavaScript has no separate kind for it.
 */
export class StandardMessageCodec {
  /** With `int64Only`, every integer takes the eight-byte form (the host bridge's convention). */
  constructor(private readonly int64Only = false) {}

  /**
   * A null at the top level becomes no message at all, while a null inside a list or map is
   * written by `writeValue` as a type byte.
   */
  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null || message.length === 0) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    // A message holds exactly one value. The bytes 01 01 read as `true` with one byte left over,
    // which means the two sides disagree about the layout.
    if (buffer.hasRemaining) throw new ChannelCodecError('Message corrupted');
    return value;
  }

  /**
   * Writes a type byte and then the content, calling itself for the items of lists and maps. The
   * plain-object test comes last, after the classes with a form of their own. An undefined item is
   * written like null and therefore reads back as null.
   */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) buffer.putUint8(NULL);
    else if (typeof value === 'boolean') buffer.putUint8(value ? TRUE : FALSE);
    else if (typeof value === 'number') this.writeNumber(buffer, value);
    else if (typeof value === 'bigint') this.writeBigInt(buffer, value);
    else if (typeof value === 'string') {
      buffer.putUint8(STRING);
      const bytes = new TextEncoder().encode(value);
      // The size counts UTF-8 bytes, not the length of the string: '中' has length 1 but size 3.
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(UINT8_LIST);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) this.writeTypedList(buffer, INT32_LIST, 4, value);
    else if (value instanceof BigInt64Array) this.writeTypedList(buffer, INT64_LIST, 8, value);
    else if (value instanceof Float32Array) this.writeTypedList(buffer, FLOAT32_LIST, 4, value);
    else if (value instanceof Float64Array) this.writeTypedList(buffer, FLOAT64_LIST, 8, value);
    else if (Array.isArray(value)) {
      buffer.putUint8(LIST);
      // For lists the size is the number of items, not of bytes, because items differ in width.
      this.writeSize(buffer, value.length);
      for (const item of value) this.writeValue(buffer, item);
    } else if (value instanceof Map) this.writeMap(buffer, [...value.entries()]);
    else if (isPlainObject(value)) this.writeMap(buffer, Object.entries(value));
    else throw new TypeError(`Unsupported value: ${String(value)}`);
  }

  /**
   * Takes the type byte and leaves the content to `readValueOfType`, so a subclass can handle its
   * own type numbers there and still be reached for nested values.
   */
  readValue(buffer: ReadBuffer): unknown {
    if (!buffer.hasRemaining) throw new ChannelCodecError('Message corrupted');
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /**
   * Expects the type byte to be consumed already. Each case must use up exactly the bytes its
   * writer produced, or the values after it are read from the wrong offset.
   */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case NULL:
        return null;
      case TRUE:
        return true;
      case FALSE:
        return false;
      case INT32:
        return buffer.getInt32();
      case INT64:
        return int64Value(buffer.getInt64());
      case LARGE_INT:
      case STRING: {
        const text = decodeUtf8(buffer.getBytes(this.readSize(buffer)));
        // Both types share the layout of a size followed by text; LARGE_INT then parses the
        // digits, so "ff" gives 255.
        return type === STRING ? text : int64Value(BigInt(`0x${text}`));
      }
      case FLOAT64:
        // Padding sits between the type byte and the number, as in `writeNumber`. In a message
        // that is a single double, the type is at offset 0 and the number at 8.
        buffer.align(8);
        return buffer.getFloat64();
      case UINT8_LIST:
        return buffer.getBytes(this.readSize(buffer));
      case INT32_LIST:
        return this.readTypedList(buffer, 4, (bytes) => new Int32Array(bytes));
      case INT64_LIST:
        return this.readTypedList(buffer, 8, (bytes) => new BigInt64Array(bytes));
      case FLOAT32_LIST:
        return this.readTypedList(buffer, 4, (bytes) => new Float32Array(bytes));
      case FLOAT64_LIST:
        return this.readTypedList(buffer, 8, (bytes) => new Float64Array(bytes));
      case LIST: {
        const length = this.readSize(buffer);
        const list: unknown[] = [];
        for (let index = 0; index < length; index += 1) list.push(this.readValue(buffer));
        return list;
      }
      case MAP: {
        const length = this.readSize(buffer);
        // Below, the arguments of `set` are evaluated left to right, so the key is read before its
        // value, matching `writeMap`. A repeated text key keeps its first place and takes the last
        // value.
        const map = new Map<unknown, unknown>();
        for (let index = 0; index < length; index += 1)
          map.set(this.readValue(buffer), this.readValue(buffer));
        return map;
      }
      default:
        throw new ChannelCodecError('Message corrupted');
    }
  }

  /**
   * Sizes 0 to 253 fit the first byte; 254 and 255 announce a two-byte or four-byte size. So 253
   * is fd, 254 is fe fe 00, and 65536 is ff 00 00 01 00.
   */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) buffer.putUint8(size);
    else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  /**
   * A size in a longer form than it needs is accepted: fe 05 00 reads as 5.
   */
  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    // Fractions, NaN, infinities and integers beyond the safe range go out as doubles. Negative
    // zero counts as a safe integer, so it needs its own test, or its sign would be lost in an
    // integer form.
    if (!Number.isSafeInteger(value) || Object.is(value, -0)) {
      buffer.putUint8(FLOAT64);
      buffer.align(8);
      buffer.putFloat64(value);
    } else if (!this.int64Only && value >= INT32_MIN && value <= INT32_MAX) {
      buffer.putUint8(INT32);
      buffer.putInt32(value);
    } else {
      buffer.putUint8(INT64);
      // `BigInt` throws on a fraction; the first branch has already taken those.
      buffer.putInt64(BigInt(value));
    }
  }

  /**
   * Takes the eight-byte form whatever the magnitude, so 5n needs nine bytes and reads back as the
   * number 5.
   */
  private writeBigInt(buffer: WriteBuffer, value: bigint): void {
    if (value < INT64_MIN || value > INT64_MAX) throw new RangeError(`Integer out of 64-bit range: ${value}`);
    buffer.putUint8(INT64);
    buffer.putInt64(value);
  }

  /**
   * Takes an array because the entry count goes out before the entries. Keys pass through
   * `writeValue` like items, so a numeric key of a `Map` stays a number.
   */
  private writeMap(buffer: WriteBuffer, entries: [unknown, unknown][]): void {
    buffer.putUint8(MAP);
    this.writeSize(buffer, entries.length);
    for (const [key, item] of entries) {
      this.writeValue(buffer, key);
      this.writeValue(buffer, item);
    }
  }

  /**
   * The padding goes after the size, and `readTypedList` skips it at the same point. With one
   * 64-bit element at the start of a message, type and size fill two bytes, so six zeros follow.
   * An empty list is padded too.
   */
  private writeTypedList(
    buffer: WriteBuffer,
    type: number,
    elementSize: number,
    list: Int32Array | BigInt64Array | Float32Array | Float64Array,
  ): void {
    buffer.putUint8(type);
    this.writeSize(buffer, list.length);
    buffer.align(elementSize);
    // The wire is little-endian, as are the platforms this runs on.
    buffer.putBytes(new Uint8Array(list.buffer, list.byteOffset, list.byteLength));
  }

  private readTypedList<T>(buffer: ReadBuffer, elementSize: number, make: (bytes: ArrayBuffer) => T): T {
    const length = this.readSize(buffer);
    buffer.align(elementSize);
    // The typed array spans the whole buffer it is given, so that buffer must hold exactly the
    // elements. Three 32-bit integers claim 3 * 4 = 12 bytes.
    return make(buffer.getBytes(length * elementSize).buffer as ArrayBuffer);
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    // Without `fatal` the decoder would put replacement characters in place of invalid bytes, and
    // damaged text would pass unnoticed.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ChannelCodecError('Message corrupted: text is not UTF-8');
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Objects created with a null prototype count as plain. Class instances such as a `Date` do not,
  // so `writeValue` refuses them instead of writing their fields as a map.
  return prototype === Object.prototype || prototype === null;
}
