/**
 * Reals the server expects, and users read, with their fraction: 1500 is "1500.0", 83.33 stays
 * "83.33". JavaScript has one number type, so a real is marked where it is written.
 */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a real the server can take`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A number to be written into a request body as a real. */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** JSON text of a request body; `JsonReal` values keep their fraction, everything else as `JSON.stringify`. */
export function jsonBody(value: unknown): string {
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map((item) => (item === undefined ? 'null' : jsonBody(item))).join(',')}]`;
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const members = Object.entries(value).filter(([, member]) => member !== undefined);
    return `{${members.map(([key, member]) => `${JSON.stringify(key)}:${jsonBody(member)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** A real as a screen shows it, with its fraction; an absent one as the empty text. */
export function shownReal(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : realText(value);
}
