import { BoxFormatError, NOT_ENOUGH_BYTES } from '@/core/box/box_errors';
import type { TypeRegistry } from '@/core/box/type_registry';
import { decodeUtf8, isValidUtf8 } from '@/core/box/utf8';
import { ValueType } from '@/core/box/value_type';

/** Little-endian cursor over a byte range, decoding the store's value encoding. */
export class BinaryReader {
  private readonly view: DataView;
  private pos: number;
  private end: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
    start = 0,
    end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = start;
    this.end = end;
  }

  /** Moves the cursor to another range of the same bytes, so one reader serves a whole file. */
  reset(start: number, end: number): void {
    this.pos = start;
    this.end = end;
  }

  get position(): number {
    return this.pos;
  }

  get availableBytes(): number {
    return this.end - this.pos;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.pos++];
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return value;
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return value;
  }

  readUtf8(byteCount: number): string {
    this.require(byteCount);
    const start = this.pos;
    this.pos += byteCount;
    try {
      return decodeUtf8(this.bytes, start, this.pos);
    } catch (error) {
      throw notUtf8(error);
    }
  }

  readValue(): unknown {
    const type = this.readByte();
    switch (type) {
      case ValueType.absent:
        return null;
      case ValueType.integer:
        // `+ 0` turns a truncated -0 into 0.
        return Math.trunc(this.readDouble()) + 0;
      case ValueType.real:
        return this.readDouble();
      case ValueType.boolean:
        return this.readByte() !== 0;
      case ValueType.text:
        return this.readUtf8(this.readUint32());
      case ValueType.list:
        return this.readList();
    }
    const adapter =
      type >= ValueType.recordBase ? this.registry.byTypeId(type - ValueType.recordBase) : undefined;
    if (!adapter) throw unknownType(type);
    return adapter.read(this);
  }

  /** The next byte, left unread. */
  peekByte(): number {
    this.require(1);
    return this.bytes[this.pos];
  }

  /**
   * Walks over one value with the checks `readValue` makes of its shape (type bytes, lengths,
   * UTF-8) but builds nothing; records are walked by the layout every app record shares, a count
   * then (index byte, value) pairs. Returns the value's type byte.
   */
  skipValue(): number {
    return this.walk(false);
  }

  /**
   * Like `skipValue`, but records are checked by their adapters, so a value that passes can be
   * built later without failing. Returns the value's type byte.
   */
  checkValue(): number {
    return this.walk(true);
  }

  /**
   * Checks a record body laid out as every app record is (a count, then (index byte, value)
   * pairs) by its shape, building nothing. `accepted[index]` has a bit set for each type byte
   * that field may hold (at most 32 fields); returns a bit per field whose last value has a type
   * outside it. Other indices are only walked.
   */
  checkFields(accepted: Uint32Array): number {
    // Opening a box runs this for every record: the common kinds are walked inline, and the
    // texts are first tested together for ASCII, the usual case.
    const bytes = this.bytes;
    const view = this.view;
    const start = this.pos;
    const end = this.end;
    let pos = start;
    if (pos >= end) throw new RangeError(NOT_ENOUGH_BYTES);
    const count = bytes[pos++];
    let misfits = 0;
    let high = 0;
    for (let i = 0; i < count; i++) {
      if (end - pos < 2) throw new RangeError(NOT_ENOUGH_BYTES);
      const index = bytes[pos];
      const type = bytes[pos + 1];
      if (index < accepted.length) {
        if (type < 32 && ((accepted[index] >>> type) & 1) === 1) misfits &= ~(1 << index);
        else misfits |= 1 << index;
      }
      pos += 2;
      if (type === ValueType.text) {
        if (end - pos < 4) throw new RangeError(NOT_ENOUGH_BYTES);
        const length = view.getUint32(pos, true);
        pos += 4;
        if (end - pos < length) throw new RangeError(NOT_ENOUGH_BYTES);
        const textEnd = pos + length;
        // Words that overlap at the end instead of a byte loop for the last few bytes: short
        // texts then take no loop at all.
        if (length >= 8) {
          for (; pos + 8 < textEnd; pos += 8) high |= view.getInt32(pos) | view.getInt32(pos + 4);
          high |= view.getInt32(textEnd - 8) | view.getInt32(textEnd - 4);
        } else if (length >= 4) {
          high |= view.getInt32(pos) | view.getInt32(textEnd - 4);
        } else {
          for (; pos < textEnd; pos++) high |= bytes[pos];
        }
        pos = textEnd;
      } else if (type === ValueType.integer || type === ValueType.real) {
        pos += 8;
      } else if (type === ValueType.boolean) {
        pos += 1;
      } else if (type !== ValueType.absent) {
        this.pos = pos - 1;
        this.walk(false);
        pos = this.pos;
      }
      if (pos > end) throw new RangeError(NOT_ENOUGH_BYTES);
    }
    if ((high & 0x80808080) !== 0) {
      // Some text is not ASCII: walk the record again, testing each text in full.
      this.pos = start + 1;
      for (let i = 0; i < count; i++) {
        this.pos++;
        this.walk(false);
      }
    }
    this.pos = pos;
    return misfits;
  }

  private walk(byAdapter: boolean): number {
    const type = this.readByte();
    switch (type) {
      case ValueType.absent:
        return type;
      case ValueType.integer:
      case ValueType.real:
        this.skip(8);
        return type;
      case ValueType.boolean:
        this.skip(1);
        return type;
      case ValueType.text: {
        const length = this.readUint32();
        this.require(length);
        if (!isValidUtf8(this.view, this.bytes, this.pos, this.pos + length)) throw notUtf8();
        this.pos += length;
        return type;
      }
      case ValueType.list: {
        const count = this.readUint32();
        this.require(count);
        for (let i = 0; i < count; i++) this.walk(byAdapter);
        return type;
      }
    }
    const adapter =
      type >= ValueType.recordBase ? this.registry.byTypeId(type - ValueType.recordBase) : undefined;
    if (!adapter) throw unknownType(type);
    if (byAdapter) {
      // An adapter without its own check is checked by reading the record once.
      if (adapter.check) adapter.check(this);
      else adapter.read(this);
      return type;
    }
    const fields = this.readByte();
    for (let i = 0; i < fields; i++) {
      this.skip(1);
      this.walk(false);
    }
    return type;
  }

  private skip(count: number): void {
    this.require(count);
    this.pos += count;
  }

  private readList(): unknown[] {
    const count = this.readUint32();
    // Every element takes at least its type byte.
    this.require(count);
    const list = new Array<unknown>(count);
    for (let i = 0; i < count; i++) list[i] = this.readValue();
    return list;
  }

  private require(count: number): void {
    if (this.end - this.pos < count) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}

function unknownType(type: number): BoxFormatError {
  if (type >= ValueType.recordBase) {
    const id = type - ValueType.recordBase;
    return new BoxFormatError(
      `A stored value is a record of type id ${id}, but no adapter is registered for it; register its adapter before opening the box.`,
    );
  }
  return new BoxFormatError(
    `A stored value has type byte ${type}, which this store does not read; the file was written by other software or is damaged.`,
  );
}

function notUtf8(cause?: unknown): BoxFormatError {
  return new BoxFormatError('A stored text is not well-formed UTF-8; the file is damaged.', undefined, {
    cause,
  });
}
