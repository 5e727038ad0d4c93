import type { BinaryReader } from '@/core/box/binary_reader';
import { BoxFormatError } from '@/core/box/box_errors';

/** A live value and where its frame sits in the box file. */
export class BoxEntry<T> {
  private built: T | undefined;
  /** Set while the value is still only bytes of the loaded file. */
  private source: BinaryReader | null = null;
  private valueStart = 0;
  private valueEnd = 0;

  private constructor(
    public offset: number,
    public length: number,
  ) {}

  static of<T>(value: T, offset: number, length: number): BoxEntry<T> {
    const entry = new BoxEntry<T>(offset, length);
    entry.built = value;
    return entry;
  }

  /** A value already checked at open, built from `source[valueStart, valueEnd)` when first read. */
  static stored<T>(
    source: BinaryReader,
    valueStart: number,
    valueEnd: number,
    offset: number,
    length: number,
  ): BoxEntry<T> {
    const entry = new BoxEntry<T>(offset, length);
    entry.source = source;
    entry.valueStart = valueStart;
    entry.valueEnd = valueEnd;
    return entry;
  }

  get value(): T {
    const source = this.source;
    if (source) {
      source.reset(this.valueStart, this.valueEnd);
      try {
        this.built = source.readValue() as T;
      } catch (error) {
        throw new BoxFormatError(
          `The value stored at offset ${this.offset} passed its check at open but could not be built; its adapter's check and read disagree.`,
          this.offset,
          { cause: error },
        );
      }
      // Built once; the loaded file can go when no entry needs it.
      this.source = null;
    }
    return this.built as T;
  }
}
