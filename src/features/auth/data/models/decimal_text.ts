import { JsonFieldError, type JsonMap, optionalText } from '@/features/core/data/models/json_fields';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The server sends coordinates as texts; a JSON number there is as wrong as a non-numeric text. */
export function optionalDecimalText(json: JsonMap, key: string): number | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) throw new JsonFieldError(key, 'a decimal number text', text);
  return Number(trimmed);
}
