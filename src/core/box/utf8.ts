const encoder = new TextEncoder();
// ignoreBOM keeps a leading U+FEFF: texts must read back exactly as they were written.
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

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

/**
 * Whether `bytes[start, end)` is well-formed UTF-8, by the same rules as the strict decoder
 * (no overlong forms, no surrogates, nothing above U+10FFFF), without building a string.
 * `view` covers the same bytes: most stored text is ASCII, tested four bytes per step.
 */
export function isValidUtf8(view: DataView, bytes: Uint8Array, start: number, end: number): boolean {
  let high = 0;
  let i = start;
  for (; i + 4 <= end; i += 4) high |= view.getInt32(i);
  for (; i < end; i++) high |= bytes[i];
  return (high & 0x80808080) === 0 || isValidMultiByte(bytes, start, end);
}

function isValidMultiByte(bytes: Uint8Array, start: number, end: number): boolean {
  let i = start;
  while (i < end) {
    const lead = bytes[i];
    if (lead < 0x80) {
      i++;
      continue;
    }
    let count: number;
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) count = 1;
    else if (lead >= 0xe0 && lead <= 0xef) {
      count = 2;
      if (lead === 0xe0) low = 0xa0;
      else if (lead === 0xed) high = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      count = 3;
      if (lead === 0xf0) low = 0x90;
      else if (lead === 0xf4) high = 0x8f;
    } else return false;
    if (end - i <= count) return false;
    const second = bytes[i + 1];
    if (second < low || second > high) return false;
    for (let k = 2; k <= count; k++) if ((bytes[i + k] & 0xc0) !== 0x80) return false;
    i += count + 1;
  }
  return true;
}
