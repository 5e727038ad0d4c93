/** What every request record an approver sees begins with. */
export abstract class RequestBaseEntity {
  requestId?: number;
  /** The requesting employee's picture, as the server gives it. */
  picEmp?: string;
}
