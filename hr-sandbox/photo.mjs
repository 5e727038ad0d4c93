/**
 * Checks on an uploaded photo. The app sends the picture's bytes as plain standard Base64; a
 * "data:" prefix, URL-safe letters or bytes that are not a picture point at a fault in the app.
 */

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Leading bytes of the picture formats a phone's camera or gallery hands over. */
const SIGNATURES = [
  { offset: 0, bytes: [0x89, 0x50, 0x4e, 0x47] }, // PNG
  { offset: 0, bytes: [0xff, 0xd8, 0xff] }, // JPEG
  { offset: 0, bytes: [0x47, 0x49, 0x46, 0x38] }, // GIF
  { offset: 8, bytes: [0x57, 0x45, 0x42, 0x50] }, // WebP ("WEBP" after "RIFF....")
  { offset: 4, bytes: [0x66, 0x74, 0x79, 0x70] }, // HEIC/HEIF ("ftyp")
];

/** @param {string} text */
export function isImageBase64(text) {
  if (text === '' || !STANDARD_BASE64.test(text)) return false;
  const bytes = Buffer.from(text, 'base64');
  return SIGNATURES.some(({ offset, bytes: sig }) => sig.every((b, i) => bytes[offset + i] === b));
}
