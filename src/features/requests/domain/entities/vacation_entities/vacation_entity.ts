import { RequestBase } from '@/features/requests/domain/entities/request_base';

/** How the days are charged: 0 from the annual balance, 1 without salary. */
export type SalaryDisc = 0 | 1;
/** Who pays the visa: 0 the company, 1 the employee. */
export type CostTreevel = 0 | 1;

/** A vacation request, as sent and as the server returns it. */
export class VacationEntity extends RequestBase {
  leaveType?: number;
  startDate = '';
  endDate = '';
  salaryDisc?: number;
  costTreevel?: number;
  fromCity?: string;
  toCity?: string;
  leaveTypeName?: string;

  constructor(fields: Partial<VacationEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}

/** What an approver's vacation record gives the form to edit. */
export interface VacationEditSource {
  readonly requestId?: number;
  readonly comments?: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly fromCity?: string;
  readonly toCity?: string;
  readonly leaveTypeId?: number;
  /** The kind's Arabic name, shown in the drop-down whatever the app's language. */
  readonly leaveTypeNameA?: string;
  readonly salaryDisc?: number;
  readonly costTreevel?: number;
  /** The day count as the approver's record has it. */
  readonly dayCount?: string;
}
