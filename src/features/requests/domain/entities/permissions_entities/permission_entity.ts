import { RequestBase } from '@/features/requests/domain/entities/request_base';

/** A permission request: some hours away on one day. */
export class Permission extends RequestBase {
  permissionType?: number;
  /** yyyy-MM-dd. */
  permissionDate?: string;
  /** Start and end, "HH:mm" when the app sends them. */
  ftime?: string;
  totime?: string;
  permissionTypeName?: string;

  constructor(fields: Partial<Permission> = {}) {
    super();
    Object.assign(this, fields);
  }
}
