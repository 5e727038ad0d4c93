const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Texts up to this many bytes (keys, dates, names) skip the decoder when they are ASCII:
 * filling a reused code array is cheaper than crossing into the decoder or concatenating.
 */
const SHORT_TEXT = 48;
const codeArrays: number[][] = Array.from({ length: SHORT_TEXT + 1 }, (_, n) => new Array<number>(n).fill(0));

/** Writes `text` into `target` at `offset`; `target` must hold at least `text.length * 3` bytes from there. */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number): number {
  return encoder.encodeInto(text, target.subarray(offset)).written;
}

/** Decodes `bytes[start, end)`; throws a TypeError on malformed UTF-8. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length <= SHORT_TEXT) {
    const codes = codeArrays[length];
    for (let i = 0; i < length; i++) {
      const b = bytes[start + i];
      if (b >= 0x80) return strictDecoder.decode(bytes.subarray(start, end));
      codes[i] = b;
    }
    return String.fromCharCode.apply(null, codes);
  }
  return strictDecoder.decode(bytes.subarray(start, end));
}

/** Checks `bytes[start, end)` without building a string. */
export function isValidUtf8(bytes: Uint8Array, start: number, end: number): boolean {
  for (let i = start; i < end; i++) {
    if (bytes[i] >= 0x80) {
      try {
        strictDecoder.decode(bytes.subarray(i, end));
        return true;
      } catch {
        return false;
      }
    }
  }
  return true;
}
