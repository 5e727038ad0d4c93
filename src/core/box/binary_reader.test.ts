import { describe, expect, it } from 'vitest';
import { BinaryReader } from '@/core/box/binary_reader';
import { BinaryWriter } from '@/core/box/binary_writer';
import { BoxFormatError } from '@/core/box/box_errors';
import { TypeRegistry } from '@/core/box/type_registry';
import { u32 } from '@tests/support/hand_frames';

const reader = (bytes: number[]) => new BinaryReader(Uint8Array.from(bytes), new TypeRegistry());

describe('BinaryReader', () => {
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
    const writer = new BinaryWriter(new TypeRegistry(), 4);
    for (const value of values) writer.writeValue(value);
    const r = new BinaryReader(writer.toBytes(), new TypeRegistry());
    expect(values.map(() => r.readValue())).toEqual(values);
    expect(r.availableBytes).toBe(0);
  });
});
