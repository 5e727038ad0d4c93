/**
 * Kinds of toast, with each member's numeric value written out explicitly.
 */
export enum ToastType {
  error = 0,
  success = 1,
  warning = 2,
}
