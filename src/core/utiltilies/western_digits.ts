const arabicDigit = /[\u0660-\u0669\u06F0-\u06F9]/g;
const arabicDecimalSeparator = /\u066B/g;

/** Arabic-Indic (٠–٩) and Eastern Arabic-Indic (۰–۹) digits as the Western digits they stand for. */
export function westernDigits(text: string): string {
  // Both blocks start at a code point ending in 0, so the last hex digit is the digit's value.
  return text.replace(arabicDigit, (digit) => String((digit.codePointAt(0) ?? 0) & 0xf));
}

/** A number typed on an Arabic keyboard as the app reads it: Western digits, and ٫ as the decimal point. */
export function westernNumberText(text: string): string {
  return westernDigits(text).replace(arabicDecimalSeparator, '.');
}
