/**
 * Decodes a reply body in the charset its content type names. JSON is UTF-8 unless said
 * otherwise, so a reply that names no charset is read as UTF-8. Latin-1 (and ASCII, its lower
 * half) is kept byte for byte, and so is a charset the platform's decoder does not know.
 */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined) return new TextDecoder('utf-8').decode(bytes);
  if (latin1Labels.has(charset)) return decodeByteForByte(bytes);
  return decoderFor(charset)?.decode(bytes) ?? decodeByteForByte(bytes);
}

// The platform maps these labels to windows-1252 (WHATWG), which turns 0x80-0x9f into other letters.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'csisolatin1',
  'ibm819',
  'cp819',
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
  'iso-ir-6',
  'csascii',
]);

function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1].toLowerCase();
}

function decoderFor(charset: string): TextDecoder | undefined {
  try {
    return new TextDecoder(charset);
  } catch {
    // Unknown labels, and those the platform refuses to decode, throw.
    return undefined;
  }
}

function decodeByteForByte(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
