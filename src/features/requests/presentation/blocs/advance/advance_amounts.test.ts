/*
 * Pins down `instalmentValue` and `advanceProblem` with tables of typed texts and the exact
 * answers expected. In the second table the instalment is computed from the same amount and count,
 * as the form does it; the last table passes the instalment text in directly.
 */
import { advanceProblem, instalmentValue } from './advance_amounts';

/**
 * Has 400 digits, more than a double can hold, so `Number` reads it as Infinity and the upper
 * limit has to catch it.
 */
const fourHundredDigits = `1${'0'.repeat(399)}`;
/**
 * Reads as 1e20: a whole number by its digits, but past the safe integers.
 */
const tooManyInstalments = '99999999999999999999';

describe('the instalment value', () => {
  // The limit is about 90071992547409.91, so ...409 passes and ...410 does not. 1 over 201 is
  // about 0.00498, which rounds to "0.00" and so becomes "0".
  it.each([
    ['1000', '3', '333.33'],
    ['1500', '12', '125.00'],
    ['1000', '4', '250.00'],
    ['1000', '6', '166.67'],
    ['2500.5', '2', '1250.25'],
    ['.5', '1', '0.50'],
    ['1', '100', '0.01'],
    ['90071992547409', '1', '90071992547409.00'],
    // Either field empty, or two that give no instalment to pay: "0", never "0.00", "Infinity" or "NaN".
    ['', '3', '0'],
    ['1000', '', '0'],
    ['', '', '0'],
    ['1000', '0', '0'],
    ['0', '0', '0'],
    ['0', '3', '0'],
    ['1.2.3', '3', '0'],
    ['1000', '2.5', '0'],
    ['1000', tooManyInstalments, '0'],
    ['1', '201', '0'],
    ['0.001', '1', '0'],
    [fourHundredDigits, '1', '0'],
    ['90071992547410', '1', '0'],
  ])('%s over %s is %s', (amount, count, shown) => {
    expect(instalmentValue(amount, count)).toBe(shown);
  });
});

describe('what stops an advance from being sent', () => {
  it.each([
    ['1000', '3', 1, undefined],
    ['1000.50', '1', 2, undefined],
    ['90071992547409', '1', 1, undefined],
    ['0', '3', 1, 'advanceAmountInvalid'],
    ['0.00', '3', 1, 'advanceAmountInvalid'],
    ['1.2.3', '3', 1, 'advanceAmountInvalid'],
    ['', '3', 1, 'advanceAmountInvalid'],
    [fourHundredDigits, '1', 1, 'advanceAmountTooLarge'],
    ['90071992547410', '1', 1, 'advanceAmountTooLarge'],
    ['1000', '0', 1, 'advanceCountInvalid'],
    ['1000', '1.5', 1, 'advanceCountInvalid'],
    ['1000', '', 1, 'advanceCountInvalid'],
    ['1000', tooManyInstalments, 1, 'advanceInstalmentTooSmall'],
    ['1', '201', 1, 'advanceInstalmentTooSmall'],
    ['0.001', '1', 1, 'advanceInstalmentTooSmall'],
    ['1000', '3', undefined, 'choosePaymentMethod'],
  ])('amount %j, count %j, method %j: %s', (amount, count, method, problem) => {
    // An unusable amount also makes the instalment "0", so these rows fix the order too: amount
    // first, then count, instalment and method.
    expect(advanceProblem(amount, count, instalmentValue(amount, count), method)).toBe(problem);
  });

  // In edit mode the instalment field holds the server's value until the amount or count changes.
  it.each([
    ['500.0', undefined],
    ['0.001', 'advanceInstalmentTooSmall'],
    ['', 'advanceInstalmentTooSmall'],
    ['Infinity', 'advanceInstalmentTooSmall'],
  ])('an instalment field holding %j: %s', (instalment, problem) => {
    expect(advanceProblem('1500', '3', instalment, 1)).toBe(problem);
  });

});
