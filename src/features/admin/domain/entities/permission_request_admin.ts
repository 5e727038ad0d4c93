import { RequestBaseEntity } from './request_base_entity';

/** A staff permission request as an approver sees it; `orderstatus` comes with the detail only. */
export class PermissionRequestAdmin extends RequestBaseEntity {
  nameAEmployee?: string;
  nameAManagement?: string;
  /** The permission kind's name and id. */
  nameAPermissionType?: string;
  permissionType?: number;
  requestDate?: string;
  permissionDate?: string;
  comments?: string;
  /** From and to times, as the server writes them. */
  ftime?: string;
  totime?: string;
  orderstatus?: string;

  constructor(fields: Partial<PermissionRequestAdmin> = {}) {
    super();
    Object.assign(this, fields);
  }
}
