import type { BinaryReader } from '@/core/box/binary_reader';
import type { BinaryWriter } from '@/core/box/binary_writer';

export type { BinaryReader } from '@/core/box/binary_reader';
export type { BinaryWriter } from '@/core/box/binary_writer';

/**
 * Stores one app record kind. The writer has already written the record's type byte;
 * `write` adds the body (usually "count, (index, value)…") and `read` consumes it.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  matches(value: unknown): boolean;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
  /**
   * Consumes the body as `read` does and throws where `read` would, but builds nothing: a box
   * checks every record when it opens and builds each one when it is first read. Without it,
   * the record is read once at open to check it.
   */
  check?(reader: BinaryReader): void;
}
