import { RequestBaseEntity } from './request_base_entity';

/** A staff vacation request as an approver sees it; `difftime` and `orderstatus` come with the detail only. */
export class VacationRequestAdmin extends RequestBaseEntity {
  nameAEmployee?: string;
  /** The department. */
  nameAManagement?: string;
  /** The vacation kind's name. */
  nameAPermissionType?: string;
  requestDate?: string;
  comments?: string;
  startDate?: string;
  endDate?: string;
  salaryDisc?: number;
  costTreevel?: number;
  fromCity?: string;
  toCity?: string;
  /** The vacation kind's id. */
  leaveType?: number;
  difftime?: string;
  orderstatus?: string;

  constructor(fields: Partial<VacationRequestAdmin> = {}) {
    super();
    Object.assign(this, fields);
  }
}
