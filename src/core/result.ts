/** A repository answer: a failure or a value, never both. */
export type Result<F, V> = { readonly ok: true; readonly value: V } | { readonly ok: false; readonly failure: F };

export const success = <V>(value: V): Result<never, V> => ({ ok: true, value });
export const failed = <F>(failure: F): Result<F, never> => ({ ok: false, failure });

export function fold<F, V, R>(result: Result<F, V>, onFailure: (failure: F) => R, onValue: (value: V) => R): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
