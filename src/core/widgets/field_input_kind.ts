import type { HTMLAttributes } from 'react';

/** The keyboard a text field asks for. `number` is the plain number keyboard, which only admits digits and dots. */
export type FieldInputKind = 'text' | 'multiline' | 'number' | 'phone' | 'datetime' | 'emailAddress' | 'url' | 'name';

export const numberFieldPattern = /^[\d.]*$/;

/** The kinds whose keyboard types a number: the number keyboard and the phone's. */
export function typesNumber(type: FieldInputKind | undefined): boolean {
  return type === 'number' || type === 'phone';
}

export function inputModeOf(type: FieldInputKind | undefined): HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (type) {
    case 'number':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    default:
      return undefined;
  }
}

/** The edit the field keeps: with the number keyboard, a text with anything but digits and dots is refused. */
export function acceptsEdit(type: FieldInputKind | undefined, next: string): boolean {
  return type !== 'number' || numberFieldPattern.test(next);
}
