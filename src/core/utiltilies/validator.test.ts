/*
 * Checks that blank or missing text fails with "" and any other text gives undefined, through both
 * the class and the function.
 */
import { Validator, requiredFieldValidator } from './validator';

describe('required field check', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['\t\n ', ''],
    [' a ', undefined],
    ['0', undefined],
  ])('%j gives %j', (text, expected) => {
    // The exact `toBe` matters, since "" and undefined are both falsy and a truthiness check could
    // not tell failure from success.
    expect(new Validator().validateEmpty(text)).toBe(expected);
    expect(requiredFieldValidator(text)).toBe(expected);
  });

  it('a missing text fails like an empty one', () => {
    expect(requiredFieldValidator(undefined)).toBe('');
    expect(requiredFieldValidator(null)).toBe('');
  });
});
