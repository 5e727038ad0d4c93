/*
 * Checks the instalment arithmetic and the form's refusal rules as tables of typed texts, with no
 * cubit or repository involved.
 */
import { advanceProblem, instalmentValue } from './advance_amounts';

describe('the instalment value', () => {
  it.each([
    ['1000', '3', '333.33'],
    ['1500', '12', '125.00'],
    ['1000', '6', '166.67'],
    ['2500.5', '2', '1250.25'],
    ['.5', '1', '0.50'],
    // Either field empty, or a count that cannot divide: "0", never "Infinity" or "NaN".
    ['', '3', '0'],
    ['1000', '', '0'],
    ['', '', '0'],
    ['1000', '0', '0'],
    ['0', '0', '0'],
    ['1.2.3', '3', '0'],
    ['1000', '2.5', '0'],
  ])('%s over %s is %s', (amount, count, shown) => {
    // The text is compared, so rounding and trailing zeros count: 1000 over 6 is 166.666…, shown
    // as "166.67", and 1500 over 12 keeps its "125.00".
    expect(instalmentValue(amount, count)).toBe(shown);
  });
});

describe('what stops an advance from being sent', () => {
  it.each([
    ['1000', '3', 1, undefined],
    ['1000.50', '1', 2, undefined],
    ['0', '3', 1, 'advanceAmountInvalid'],
    ['0.00', '3', 1, 'advanceAmountInvalid'],
    ['1.2.3', '3', 1, 'advanceAmountInvalid'],
    ['', '3', 1, 'advanceAmountInvalid'],
    ['1000', '0', 1, 'advanceCountInvalid'],
    ['1000', '1.5', 1, 'advanceCountInvalid'],
    ['1000', '', 1, 'advanceCountInvalid'],
    ['1000', '3', undefined, 'choosePaymentMethod'],
  ])('amount %j, count %j, method %j: %s', (amount, count, method, problem) => {
    // Each refused row breaks one rule alone, so its key does not depend on the order of the
    // checks.
    expect(advanceProblem(amount, count, method)).toBe(problem);
  });
});
