/**
 * Decodes a reply body in the charset its content type names. JSON is UTF-8 unless said
 * otherwise, so a reply that names no charset is read as UTF-8; an unknown one as Latin-1.
 */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return new TextDecoder('utf-8').decode(bytes);
  return decodeByteForByte(bytes);
}

function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1].toLowerCase();
}

// The WHATWG "latin1" decoder is windows-1252; ISO-8859-1 maps every byte to the same code point.
function decodeByteForByte(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
