/** One choosable entry of a server-fed drop-down list. */
export class LookupType {
  readonly id?: number;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly branchId?: number;
  readonly total?: number;

  constructor(fields: Partial<LookupType> = {}) {
    Object.assign(this, fields);
  }
}

/** Anything listed in a drop-down by its Arabic and Latin names. */
export interface NamedItem {
  readonly nameA?: string;
  readonly nameL?: string;
}

/** The text a drop-down shows for an item: the Arabic name in Arabic, the Latin one otherwise. */
export function lookupDisplayText(item: NamedItem, languageCode: string): string {
  return (languageCode === 'ar' ? item.nameA : item.nameL) ?? '';
}

/** The first item either of whose names is exactly the picked text; list order decides between equals. */
export function lookupChoiceByText<T extends NamedItem>(items: readonly T[], text: string): T | undefined {
  return items.find((item) => item.nameA === text || item.nameL === text);
}
