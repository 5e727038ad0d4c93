const decimal = /^(\d+(\.\d*)?|\.\d+)$/;
const whole = /^\d+$/;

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

/**
 * One instalment of the advance, with two decimals (1000 over 3 is "333.33"). "0" while either
 * field is empty or cannot be divided, so the form never shows "Infinity" or "NaN".
 */
export function instalmentValue(amountText: string, countText: string): string {
  const amount = readAmount(amountText);
  const count = readCount(countText);
  if (amount === undefined || count === undefined || count < 1) return '0';
  return (amount / count).toFixed(2);
}

export type AdvanceProblem = 'advanceAmountInvalid' | 'advanceCountInvalid' | 'choosePaymentMethod';

/** What stops the advance from being sent, as the key of its message; none when it may go. */
export function advanceProblem(amountText: string, countText: string, methodId: number | undefined): AdvanceProblem | undefined {
  const amount = readAmount(amountText);
  if (amount === undefined || !(amount > 0)) return 'advanceAmountInvalid';
  const count = readCount(countText);
  if (count === undefined || count < 1) return 'advanceCountInvalid';
  if (methodId === undefined) return 'choosePaymentMethod';
  return undefined;
}

