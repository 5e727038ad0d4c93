import { RequestBase } from '@/features/requests/domain/entities/request_base';

/** The employee's latest general request, as its card shows it. */
export class EmployeeLastGeneralRequest extends RequestBase {
  requestName?: string;
  requestStatus?: string;

  constructor(fields: Partial<EmployeeLastGeneralRequest> = {}) {
    super();
    Object.assign(this, fields);
  }
}
