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
      throw new BoxFormatError('Text is not valid UTF-8.', undefined, { cause: error });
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

  /**
   * Walks over one value with the checks of `readValue` but builds nothing. Records are walked
   * by the layout every app record shares: a count, then (index byte, value) pairs.
   */
  skipValue(): void {
    const type = this.readByte();
    switch (type) {
      case ValueType.absent:
        return;
      case ValueType.integer:
      case ValueType.real:
        return this.skip(8);
      case ValueType.boolean:
        return this.skip(1);
      case ValueType.text: {
        const length = this.readUint32();
        this.require(length);
        if (!isValidUtf8(this.bytes, this.pos, this.pos + length))
          throw new BoxFormatError('Text is not valid UTF-8.');
        return this.skip(length);
      }
      case ValueType.list: {
        const count = this.readUint32();
        this.require(count);
        for (let i = 0; i < count; i++) this.skipValue();
        return;
      }
    }
    if (type < ValueType.recordBase || !this.registry.isRegistered(type - ValueType.recordBase)) {
      throw unknownType(type);
    }
    const fields = this.readByte();
    for (let i = 0; i < fields; i++) {
      this.skip(1);
      this.skipValue();
    }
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
  return new BoxFormatError(`Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`);
}
