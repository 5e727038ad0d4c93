/** A reply value of a type the app does not expect; the operation ends with the generic failure. */
export class ReplyShapeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'ReplyShapeError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new ReplyShapeError(what, 'an object');
  return value as JsonObject;
}

/** Absent and null both leave the field absent. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ReplyShapeError(key, 'a text');
  return value;
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new ReplyShapeError(key, 'an integer');
  return value as number;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ReplyShapeError(key, 'a boolean');
  return value;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The server sends coordinates as texts; a JSON number there is as wrong as a non-numeric text. */
export function optionalDecimalText(json: JsonObject, key: string): number | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) throw new ReplyShapeError(key, 'a decimal number text');
  return Number(trimmed);
}
