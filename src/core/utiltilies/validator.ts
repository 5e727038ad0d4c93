export class Validator {
  /**
   * undefined when `value` has more than blanks, else "". The failure is an empty text on purpose:
   * a failed field shows only its error state, with no message under it.
   */
  validateEmpty(value: string): string | undefined {
    return value.trim().length > 0 ? undefined : '';
  }
}

/** The check of every required field. Note the failure is "" — falsy — so test it with `!== undefined`. */
export function requiredFieldValidator(text: string | null | undefined): string | undefined {
  return new Validator().validateEmpty(text ?? '');
}
