const focusable = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])';

/** The "next" key of the keyboard: moves to the following field of the page, or closes the keyboard after the last. */
export function focusNextField(from: HTMLElement): void {
  const scope = from.closest('.route-page, .route-overlay') ?? document.body;
  const fields = [...scope.querySelectorAll<HTMLElement>(focusable)].filter((field) => !field.closest('[inert]'));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
