import type { BinaryReader } from '@/core/box/binary_reader';
import type { BinaryWriter } from '@/core/box/binary_writer';
import { BoxFormatError } from '@/core/box/box_errors';
import { crc32 } from '@/core/box/crc32';
import { KeyType, MAX_INTEGER_KEY, MAX_TEXT_KEY_BYTES } from '@/core/box/value_type';

export type BoxKey = string | number;

/** Length field and checksum. */
const FRAME_OVERHEAD = 8;

export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INTEGER_KEY) {
      throw new RangeError(`Integer keys must be between 0 and ${MAX_INTEGER_KEY}, not ${key}.`);
    }
  } else if (typeof key !== 'string') {
    throw new TypeError('Box keys must be texts or integers.');
  }
}

function writeKey(writer: BinaryWriter, key: BoxKey): void {
  checkKey(key);
  if (typeof key === 'number') {
    writer.writeByte(KeyType.integer);
    writer.writeUint32(key);
    return;
  }
  writer.writeByte(KeyType.text);
  if (writer.writeUtf8(key, 1) > MAX_TEXT_KEY_BYTES) {
    throw new RangeError(`Text keys may hold at most ${MAX_TEXT_KEY_BYTES} UTF-8 bytes.`);
  }
}

/** A frame that sets `key`; pass `hasValue` false for a deletion frame. Returns a fresh copy. */
export function encodeFrame(writer: BinaryWriter, key: BoxKey, value: unknown, hasValue = true): Uint8Array {
  writer.reset();
  writer.writeUint32(0);
  writeKey(writer, key);
  if (hasValue) writer.writeValue(value);
  writer.setUint32At(0, writer.length + 4);
  writer.writeUint32(crc32(writer.written()));
  return writer.toBytes();
}

/** `valueAt` is where the frame's value starts, or -1 for a deletion frame. */
export type FrameVisitor = (key: BoxKey, valueAt: number, offset: number, length: number) => void;

/**
 * Walks the frames of a box file in order, decoding only their keys, and returns where the
 * trusted part ends: at the first frame that is cut short, too small or fails its checksum.
 * A key that passes the checksum but cannot be decoded throws a BoxFormatError.
 */
export function scanFrames(reader: BinaryReader, bytes: Uint8Array, visit: FrameVisitor): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  // Most boxes save the same few keys again and again: a text key whose bytes equal the last
  // one decoded is that same string, so it is compared instead of decoded.
  let lastText = '';
  let lastTextAt = -1;
  let lastTextLength = -1;
  let offset = 0;
  while (size - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < FRAME_OVERHEAD || length > size - offset) break;
    const crcAt = offset + length - 4;
    if (crc32(bytes, offset, crcAt) !== view.getUint32(crcAt, true)) break;
    const keyAt = offset + 4;
    let key: BoxKey | undefined;
    let valueAt = keyAt + 2;
    if (crcAt - keyAt >= 2 && bytes[keyAt] === KeyType.text) {
      const textLength = bytes[keyAt + 1];
      valueAt += textLength;
      if (textLength === lastTextLength && valueAt <= crcAt) {
        key = lastText;
        for (let i = 0; i < textLength; i++) {
          if (bytes[keyAt + 2 + i] !== bytes[lastTextAt + i]) {
            key = undefined;
            break;
          }
        }
      }
    }
    if (key === undefined) {
      reader.reset(keyAt, crcAt);
      try {
        key = readKey(reader);
      } catch (error) {
        throw unreadable(offset, error);
      }
      valueAt = reader.position;
      if (typeof key === 'string') {
        lastText = key;
        lastTextLength = valueAt - keyAt - 2;
        lastTextAt = keyAt + 2;
      }
    }
    visit(key, valueAt < crcAt ? valueAt : -1, offset, length);
    offset += length;
  }
  return offset;
}

function readKey(reader: BinaryReader): BoxKey {
  const type = reader.readByte();
  if (type === KeyType.text) return reader.readUtf8(reader.readByte());
  if (type === KeyType.integer) return reader.readUint32();
  throw new BoxFormatError(`A key has type byte ${type}; only 0 (integer) and 1 (text) are keys.`);
}

/**
 * Checks the value of a trusted frame, which starts at `valueAt`, without building it. Throws a
 * BoxFormatError when its shape is unsound (type bytes, lengths, UTF-8). Returns the error of a
 * record adapter that refuses a sound value, or null: that matters only if the frame stays live,
 * since a value a later frame replaces is never built.
 */
export function checkFrameValue(
  reader: BinaryReader,
  valueAt: number,
  offset: number,
  length: number,
): BoxFormatError | null {
  const end = offset + length - 4;
  reader.reset(valueAt, end);
  try {
    reader.checkValue();
    return null;
  } catch (refusal) {
    // Rare: find out whether the shape or only an adapter is at fault.
    reader.reset(valueAt, end);
    try {
      reader.skipValue();
    } catch (error) {
      throw unreadable(offset, error);
    }
    return unreadable(offset, refusal);
  }
}

function unreadable(offset: number, error: unknown): BoxFormatError {
  const reason = error instanceof Error ? error.message : String(error);
  return new BoxFormatError(
    `The frame at offset ${offset} passed its checksum but cannot be read: ${reason}`,
    offset,
    {
      cause: error,
    },
  );
}
