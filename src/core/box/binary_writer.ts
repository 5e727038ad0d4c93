/*
 * Encodes values into one growing buffer, each as a type byte followed by its content.
 * `writeValue` picks the encoding and calls itself again through lists, while record adapters are
 * handed this same writer and append their own content. The appending methods reserve room first
 * and then advance a shared write position. `reset` rewinds that position so one writer can serve
 * many encodings.
 */
import type { TypeRegistry } from '@/core/box/type_registry';
import { encodeUtf8Into } from '@/core/box/utf8';
import { ValueType } from '@/core/box/value_type';

/** Growable little-endian byte buffer that knows the store's value encoding. */
export class BinaryWriter {
  /**
   * `buffer` and `view` cover the same memory and must be replaced together.
   */
  private buffer: Uint8Array;
  private view: DataView;
  private pos = 0;

  /**
   * `initialSize` must be above zero, because growth works by doubling.
   */
  constructor(
    private readonly registry: TypeRegistry,
    initialSize = 256,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.pos;
  }

  /** Starts over, keeping the grown buffer. */
  reset(): void {
    this.pos = 0;
  }

  /** The bytes written so far, without copying; valid until the next write. */
  written(): Uint8Array {
    return this.buffer.subarray(0, this.pos);
  }

  /**
   * Only the low eight bits are kept, so 300 would be stored as 44.
   */
  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.pos++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.pos, value, true);
    this.pos += 4;
  }

  /**
   * Overwrites four bytes in place without reserving room or moving the write position, so the
   * field must already lie inside the buffer.
   */
  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /** Writes the UTF-8 bytes of `text` behind a length field of `lengthBytes` bytes; returns the byte count. */
  writeUtf8(text: string, lengthBytes: 1 | 4): number {
    // A UTF-16 code unit needs at most three UTF-8 bytes, so this covers the worst case before the
    // real size is known. Two Arabic letters reserve 4 + 6 bytes but use 4 + 4; the position
    // advances only by what was used.
    this.reserve(lengthBytes + text.length * 3);
    const at = this.pos;
    const written = encodeUtf8Into(text, this.buffer, at + lengthBytes);
    // A one-byte field cannot hold a length above 255; the returned count is not cut, so the
    // caller can tell.
    if (lengthBytes === 1) this.buffer[at] = written & 0xff;
    else this.view.setUint32(at, written, true);
    this.pos = at + lengthBytes + written;
    return written;
  }

  writeNull(): void {
    this.writeByte(ValueType.absent);
  }

  /** Integers are stored as doubles; reading truncates them back. */
  writeInt(value: number): void {
    this.writeByte(ValueType.integer);
    this.writeDouble(value);
  }

  writeReal(value: number): void {
    this.writeByte(ValueType.real);
    this.writeDouble(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueType.boolean);
    this.writeByte(value ? 1 : 0);
  }

  writeText(value: string): void {
    this.writeByte(ValueType.text);
    this.writeUtf8(value, 4);
  }

  writeList(values: readonly unknown[]): void {
    this.writeByte(ValueType.list);
    this.writeUint32(values.length);
    for (const value of values) this.writeValue(value);
  }

  /** Picks the encoding from the runtime kind; whole numbers go out as integers. */
  writeValue(value: unknown): void {
    // `undefined` is stored as null and therefore reads back as null.
    if (value === null || value === undefined) return this.writeNull();
    switch (typeof value) {
      case 'boolean':
        return this.writeBool(value);
      case 'number':
        // NaN and the infinities are not integers and go out as reals; -0 counts as an integer and
        // reads back as 0.
        return Number.isInteger(value) ? this.writeInt(value) : this.writeReal(value);
      case 'string':
        return this.writeText(value);
    }
    if (Array.isArray(value)) return this.writeList(value);
    const adapter = this.registry.forValue(value);
    // Nothing of this value has been written yet, but the header and earlier elements of an
    // enclosing list stay in the buffer until `reset`.
    if (!adapter) {
      throw new TypeError(
        `A value of type ${describe(value)} cannot be stored: no registered record adapter takes it; register one first.`,
      );
    }
    // The reader subtracts the same base to find the adapter, so base plus id must fit in one
    // byte.
    this.writeByte(ValueType.recordBase + adapter.typeId);
    adapter.write(this, value);
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.pos);
  }

  /**
   * Doubles until the request fits: with 256 bytes, 250 of them used, a request for 100 needs 350
   * and grows to 512. Arrays handed out earlier by `written` keep pointing at the old buffer.
   */
  private reserve(count: number): void {
    const needed = this.pos + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.pos));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

function describe(value: unknown): string {
  // An object without a prototype has no constructor, and a class may have no name; both fall back
  // to `typeof`.
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name || typeof value;
}
