/*
 * Builds expected store frames from plain byte lists, independently of the store's own writer. Key
 * and value helpers each put a type byte first, and frame adds the length before them and the
 * checksum after.
 */
import { crc32 } from 'node:zlib';

/** Box frames spelled out byte by byte, with the checksum from zlib, to compare the store against. */
export type Bytes = number[];

/**
 * Lowest byte first: 258 becomes 2, 1, 0, 0.
 */
export const u32 = (n: number): Bytes => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];

export function f64(x: number): Bytes {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x, true);
  return [...new Uint8Array(view.buffer)];
}

export const utf8 = (text: string): Bytes => [...new TextEncoder().encode(text)];

/**
 * The length is in bytes, not characters, and has one byte, so keys must stay within 255.
 */
export const textKey = (key: string): Bytes => [1, utf8(key).length, ...utf8(key)];
export const intKey = (key: number): Bytes => [0, ...u32(key)];

export const nullValue: Bytes = [0];
export const intValue = (n: number): Bytes => [1, ...f64(n)];
export const realValue = (x: number): Bytes => [2, ...f64(x)];
export const boolValue = (b: boolean): Bytes => [3, b ? 1 : 0];
export const textValue = (text: string): Bytes => [4, ...u32(utf8(text).length), ...utf8(text)];

/** A whole frame: length, key, optional value, CRC-32. */
export function frame(key: Bytes, value: Bytes = []): Uint8Array {
  // The length counts itself and the checksum: an integer key alone gives 4 + 5 + 0 + 4 = 13. The
  // checksum covers the length too, but not itself.
  const body = [...u32(4 + key.length + value.length + 4), ...key, ...value];
  return Uint8Array.from([...body, ...u32(crc32(Uint8Array.from(body)))]);
}

export function concat(...parts: (Uint8Array | Bytes)[]): Uint8Array {
  return Uint8Array.from(parts.flatMap((part) => [...part]));
}
