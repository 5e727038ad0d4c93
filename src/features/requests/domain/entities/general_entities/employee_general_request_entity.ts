import { RequestBase } from '@/features/requests/domain/entities/request_base';

/** A general request: a title, with its text in `comments`. */
export class EmployeeGeneralRequestEntity extends RequestBase {
  nameR?: string;

  constructor(fields: Partial<EmployeeGeneralRequestEntity> = {}) {
    super();
    Object.assign(this, fields);
  }
}
