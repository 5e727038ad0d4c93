/*
 * Pins how reals are written, both alone and inside a JSON request body, where whole values must
 * keep ".0".
 */
import { JsonReal, jsonBody, realText } from './real_number';

describe('a real shown as text', () => {
  // The last row has an exponent and no point: adding ".0" would give "1e+21.0", which is not a
  // number.
  it.each([
    [1500, '1500.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [83.33, '83.33'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
  ])('%s shows as %s', (value, shown) => {
    expect(realText(value)).toBe(shown);
  });

  it.each([NaN, Infinity])('%s is refused', (value) => {
    expect(() => realText(value)).toThrow(RangeError);
  });
});

describe('a request body with reals', () => {
  it.each([
    ['a whole real keeps its fraction', { Amount: new JsonReal(150) }, '{"Amount":150.0}'],
    ['a real with a fraction', { Amount: new JsonReal(12.75) }, '{"Amount":12.75}'],
    ['plain integers stay integers', { Count: 3, Amount: new JsonReal(3) }, '{"Count":3,"Amount":3.0}'],
    ['reals inside lists', { Parts: [new JsonReal(1), new JsonReal(2.5)] }, '{"Parts":[1.0,2.5]}'],
    ['texts are escaped as JSON', { Comments: 'a "quoted" 1500.0' }, '{"Comments":"a \\"quoted\\" 1500.0"}'],
    ['absent members are left out', { A: undefined, B: null }, '{"B":null}'],
  ])('%s', (_case, body, text) => {
    expect(jsonBody(body)).toBe(text);
    // Parsing drops the difference between 150.0 and 150, so this checks that only the spelling
    // departs from plain `JSON.stringify`.
    expect(JSON.parse(jsonBody(body))).toEqual(JSON.parse(JSON.stringify(body, (_k, v: unknown) => (v instanceof JsonReal ? v.value : v))));
  });
});
