/** A decoded JSON object as the server's replies give it. */
export type JsonMap = Record<string, unknown>;

/** A reply value of the wrong type: the repository turns it into a failure. */
export class JsonFieldError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected} but is ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonFieldError';
  }
}

/** Absent and JSON null are both "none". */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFieldError(key, 'text', value);
  return value;
}

/** A fraction or another type fails the reply. */
export function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFieldError(key, 'an integer', value);
  return value;
}

/** A real: any JSON number, written 50 or 50.0 alike. */
export function optionalReal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonFieldError(key, 'a number', value);
  return value;
}

export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonFieldError(key, 'a bool', value);
  return value;
}

export function requiredList(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'a list', value);
  return value;
}

/** A reply's "response" list, read item by item in its order; one bad item fails the whole list. */
export function responseList<T>(value: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonFieldError('response', 'a list', value);
  return value.map((item) => read(item));
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new JsonFieldError(what, 'an object', value);
  return value as JsonMap;
}

/** The "yyyy-MM-dd" head of a server date-time, taken from the value's text form. */
export function datePart(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    throw new JsonFieldError(key, 'a date text', value);
  }
  const text = String(value);
  if (text.length < 10) throw new JsonFieldError(key, 'a date text of at least ten characters', value);
  return text.substring(0, 10);
}

/** A date that may be absent or null; present, it must be a date text like `datePart`'s. */
export function optionalDatePart(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return datePart(json, key);
}

/** A list that may be absent or null (then empty); present, every item is read and one bad item fails. */
export function optionalList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'a list', value);
  return value.map((item) => read(item));
}

/** A reply's "response" that must be a JSON boolean, absent included. */
export function responseBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new JsonFieldError('response', 'a bool', value);
  return value;
}

/** How a key the app reads but does not keep must be typed. */
export type DroppedKind = 'text' | 'int' | 'real' | 'bool' | 'date' | 'dateOrNull' | 'any';

const droppedReaders: Record<DroppedKind, (json: JsonMap, key: string) => unknown> = {
  text: optionalText,
  int: optionalInt,
  real: optionalReal,
  bool: optionalBool,
  date: datePart,
  dateOrNull: optionalDatePart,
  any: () => undefined,
};

/** Checks the types of keys that are read and thrown away: a wrong one fails the reply like a kept key. */
export function checkDropped(json: JsonMap, kinds: Readonly<Record<string, DroppedKind>>): void {
  for (const [key, kind] of Object.entries(kinds)) droppedReaders[kind](json, key);
}
