const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

/** Short ASCII texts (keys, dates) skip the decoder: its call costs more than the loop. */
const SHORT_TEXT = 32;

/** Writes `text` into `target` at `offset`; `target` must hold at least `text.length * 3` bytes from there. */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number): number {
  return encoder.encodeInto(text, target.subarray(offset)).written;
}

/** Decodes `bytes[start, end)`; throws a TypeError on malformed UTF-8. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= SHORT_TEXT) {
    let text = '';
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      if (b >= 0x80) return strictDecoder.decode(bytes.subarray(start, end));
      text += String.fromCharCode(b);
    }
    return text;
  }
  return strictDecoder.decode(bytes.subarray(start, end));
}
