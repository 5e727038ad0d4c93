/** Type bytes that lead every stored value. */
export const ValueType = {
  absent: 0,
  integer: 1,
  real: 2,
  boolean: 3,
  text: 4,
  list: 10,
  /** App records take `recordBase + typeId`. */
  recordBase: 32,
} as const;

export const KeyType = { integer: 0, text: 1 } as const;

export const MAX_TYPE_ID = 223;
export const MAX_TEXT_KEY_BYTES = 255;
export const MAX_INTEGER_KEY = 0xffffffff;
