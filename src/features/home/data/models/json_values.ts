import { JsonFieldError, type JsonMap } from '@/features/core/data/models/json_fields';

/** The text form of whatever the key holds (24.5 stays "24.5"); none when absent or null. */
export function textForm(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The first five characters of the value's text form ("08:00:00" gives "08:00"). */
export function hoursAndMinutes(json: JsonMap, key: string): string {
  const text = textForm(json, key);
  if (text === undefined || text.length < 5) throw new JsonFieldError(key, 'a time of at least five characters', json[key]);
  return text.substring(0, 5);
}

/** A list key that may be absent or null (then the list is absent). */
export function optionalList(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'a list', value);
  return value;
}
