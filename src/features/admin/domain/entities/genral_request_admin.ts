import { RequestBaseEntity } from './request_base_entity';

/** A staff general request as an approver sees it; `orderstatus` comes with the detail only. */
export class GenralRequestAdmin extends RequestBaseEntity {
  requestDate?: string;
  nameAEmployee?: string;
  nameAManagement?: string;
  /** The request's title. */
  nameR?: string;
  orderstatus?: string;
  requestDetails?: string;

  constructor(fields: Partial<GenralRequestAdmin> = {}) {
    super();
    Object.assign(this, fields);
  }
}
