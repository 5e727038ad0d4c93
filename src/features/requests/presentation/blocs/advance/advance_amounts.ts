const decimal = /^(\d+(\.\d*)?|\.\d+)$/;
const whole = /^\d+$/;

/**
 * The largest amount whose hundredths the phone still counts exactly. Below it an amount, and
 * any instalment of it, is written out in plain digits, never as "1e+21" or "Infinity".
 */
const largestAmount = Number.MAX_SAFE_INTEGER / 100;
const smallestInstalment = 0.01;

/** A typed amount as a number; none for an empty text or one such as "1.2.3". */
export function readAmount(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** A typed count of instalments; none unless it is a whole number. */
export function readCount(text: string): number | undefined {
  const trimmed = text.trim();
  return whole.test(trimmed) ? Number(trimmed) : undefined;
}

function sendableInstalment(value: number | undefined): boolean {
  return value !== undefined && value >= smallestInstalment && value <= largestAmount;
}

/**
 * One instalment of the advance, with two decimals (1000 over 3 is "333.33"). "0" while either
 * field is empty or the two do not give an instalment that can be paid, so the form never shows
 * "0.00", "Infinity" or "NaN".
 */
export function instalmentValue(amountText: string, countText: string): string {
  const amount = readAmount(amountText);
  const count = readCount(countText);
  if (amount === undefined || !(amount <= largestAmount) || count === undefined || !Number.isSafeInteger(count) || count < 1) return '0';
  const shown = (amount / count).toFixed(2);
  return sendableInstalment(Number(shown)) ? shown : '0';
}

export type AdvanceProblem =
  | 'advanceAmountInvalid'
  | 'advanceAmountTooLarge'
  | 'advanceCountInvalid'
  | 'advanceInstalmentTooSmall'
  | 'choosePaymentMethod';

/** What stops the advance from being sent, as the key of its message; none when it may go. */
export function advanceProblem(
  amountText: string,
  countText: string,
  instalmentText: string,
  methodId: number | undefined,
): AdvanceProblem | undefined {
  const amount = readAmount(amountText);
  if (amount === undefined || !(amount > 0)) return 'advanceAmountInvalid';
  if (amount > largestAmount) return 'advanceAmountTooLarge';
  const count = readCount(countText);
  if (count === undefined || count < 1) return 'advanceCountInvalid';
  // A count past the exact whole numbers is also far more instalments than the amount has hundredths.
  if (!Number.isSafeInteger(count) || !sendableInstalment(readAmount(instalmentText))) return 'advanceInstalmentTooSmall';
  if (methodId === undefined) return 'choosePaymentMethod';
  return undefined;
}
