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
