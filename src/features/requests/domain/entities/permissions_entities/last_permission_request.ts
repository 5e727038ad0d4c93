/** The employee's latest permission request, as its card shows it. */
export class LastPermissionRequest {
  /** yyyy-MM-dd. */
  readonly requestDate?: string;
  readonly requestComment?: string;
  readonly requestStatus?: string;
  readonly requestID?: number;

  constructor(fields: Partial<LastPermissionRequest> = {}) {
    Object.assign(this, fields);
  }
}
