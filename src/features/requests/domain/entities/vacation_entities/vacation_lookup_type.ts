import type { NamedItem } from '@/features/core/domain/entities/lookup_type';

/** A vacation kind with the signed-in employee's balance of it, in days. */
export class VacationLookupType implements NamedItem {
  readonly id?: number;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly annualBalance?: number;
  readonly usedBalance?: number;
  readonly remainingBalance?: number;

  constructor(fields: Partial<VacationLookupType> = {}) {
    Object.assign(this, fields);
  }
}
