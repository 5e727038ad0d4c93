import type { BinaryReader } from '@/core/box/type_adapter';

/** A stored record body as a table from field index to value; a repeated index keeps its last value. */
export function readRecordFields(reader: BinaryReader): Map<number, unknown> {
  const fields = new Map<number, unknown>();
  const count = reader.readByte();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.readValue());
  }
  return fields;
}

export function requireText(fields: Map<number, unknown>, index: number, record: string, name: string): string {
  const value = fields.get(index);
  if (typeof value !== 'string') throw misfit(index, record, name, 'text');
  return value;
}

export function misfit(index: number, record: string, name: string, kind: string): TypeError {
  return new TypeError(`Field ${index} (${name}) of a stored ${record} does not hold a ${kind}; the record cannot be read.`);
}
