/** What every employee-side request record shares. */
export class RequestBase {
  employeeID?: number;
  /** yyyy-MM-dd. */
  requestDate?: string;
  comments?: string;
  /** The `EntyType` id; set by a detail's reply model, never read from JSON. */
  entryTypeId?: number;
  /** The request's number within its kind. */
  requestID?: number;
  /** "Yes" once sent on for approval. */
  approvalN?: string;
  /** The cancel reason of an approver's edit. */
  updateRequestReason?: string;

  constructor(fields: Partial<RequestBase> = {}) {
    Object.assign(this, fields);
  }
}
