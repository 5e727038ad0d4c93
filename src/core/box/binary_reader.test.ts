/*
 * Checks how stored values are decoded from raw bytes: which inputs fail and with which error,
 * that the writer's output reads back unchanged, and that `skipValue` accepts and refuses the same
 * texts as `readValue`. Most inputs are spelled out byte by byte, a type byte first and then any
 * length or count, because the writer would not produce the damaged ones.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader } from '@/core/box/binary_reader';
import { BinaryWriter } from '@/core/box/binary_writer';
import { BoxFormatError } from '@/core/box/box_errors';
import { TypeRegistry } from '@/core/box/type_registry';
import { u32 } from '@tests/support/hand_frames';

/**
 * The registry is empty, so every record type byte is unknown to this reader.
 */
const reader = (bytes: number[]) => new BinaryReader(Uint8Array.from(bytes), new TypeRegistry());

describe('BinaryReader', () => {
  // Data that ends too early gives a `RangeError`. The list cases fail on the count alone, since
  // each element needs at least one byte: a count of 2 with one byte left is refused before any
  // element is read or an array allocated.
  it.each<[string, number[]]>([
    ['no type byte', []],
    ['a short double', [1, 0, 0, 0]],
    ['a missing boolean byte', [3]],
    ['a short text length', [4, 1, 0]],
    ['a text shorter than its length', [4, ...u32(3), 0x61]],
    ['a list shorter than its count', [10, ...u32(2), 0]],
    ['a list count far beyond the data', [10, ...u32(0xffffffff)]],
  ])('fails on %s with "Not enough bytes available."', (_, bytes) => {
    expect(() => reader(bytes).readValue()).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('stops at the end of its range, not of the buffer', () => {
    // The range ends after the type byte 3, so the boolean's own byte is out of reach although the
    // buffer holds it.
    const r = new BinaryReader(Uint8Array.from([3, 1, 3, 0]), new TypeRegistry(), 0, 1);
    expect(() => r.readValue()).toThrow(RangeError);
  });

  it.each<[string, number[]]>([
    ['a reserved type byte', [11]],
    ['an unregistered record', [32, 0]],
    ['a lone continuation byte', [4, ...u32(1), 0x80]],
  ])('rejects %s as a format error', (_, bytes) => {
    expect(() => reader(bytes).readValue()).toThrow(BoxFormatError);
  });

  it('reads back what the writer wrote', () => {
    const values = [0, -0.5, 2 ** 53, 'نص', '', true, null, [1.25, ['x']], 'a'.repeat(1000)];
    // Four bytes are too few even for the first number, which takes nine, so the buffer has to
    // grow while values are being written.
    const writer = new BinaryWriter(new TypeRegistry(), 4);
    for (const value of values) writer.writeValue(value);
    const r = new BinaryReader(writer.toBytes(), new TypeRegistry());
    expect(values.map(() => r.readValue())).toEqual(values);
    expect(r.availableBytes).toBe(0);
  });
});

describe('checking a value without building it', () => {
  const text = (bytes: number[]) => [4, ...u32(bytes.length), ...bytes];
  const ascii = (n: number) => Array.from({ length: n }, (_, i) => 0x61 + (i % 26));

  // The check must refuse exactly what the strict decoder refuses.
  it.each<[string, number[]]>([
    ['ASCII', ascii(13)],
    ['Arabic', [...new TextEncoder().encode('محمد')]],
    ['a four-byte letter', [0xf0, 0x9f, 0x98, 0x80]],
    ['a leading U+FEFF', [0xef, 0xbb, 0xbf, 0x61]],
    ['the highest code point', [0xf4, 0x8f, 0xbf, 0xbf]],
    ['a high byte in the word-sized part', [...ascii(2), 0xff, ...ascii(9)]],
    ['a high byte in the tail', [...ascii(8), 0xff]],
    ['an overlong NUL', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut-off sequence', [...ascii(5), 0xe2, 0x82]],
    ['a lone continuation byte', [0x80]],
    ['a lead byte that never starts UTF-8', [0xf5, 0x80, 0x80, 0x80]],
  ])('agrees with reading on %s', (_, bytes) => {
    // Reading decides the expected outcome, so the table needs no valid or invalid flag and the
    // two paths cannot drift apart unnoticed.
    const reads = (() => {
      try {
        reader(text(bytes)).readValue();
        return true;
      } catch {
        return false;
      }
    })();
    // A new reader is needed because the first one has already moved its cursor.
    const check = () => reader(text(bytes)).skipValue();
    if (reads) expect(check()).toBe(4);
    else expect(check).toThrow(BoxFormatError);
  });

  it('walks to the end of the value, as reading does', () => {
    // The list takes 15 bytes: 5 for its header, 8 for the text and 2 for the boolean. The last
    // byte lies outside it and must stay unread.
    const bytes = [10, ...u32(2), ...text(ascii(3)), 3, 1, 0x61];
    const r = reader(bytes);
    expect(r.skipValue()).toBe(10);
    expect(r.availableBytes).toBe(1);
  });
});
