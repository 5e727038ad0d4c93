/** One row of the employee's own requests. */
export class RequestEntity {
  /** The `EntyType` id, 1 to 4. */
  entyTypeId?: number;
  requestId?: number;
  /** yyyy-MM-dd. */
  requestDate = '';
  comments?: string;
  /** "Yes" once sent on for approval. */
  approvalN?: string;
  /** The server's approval status word, in Arabic. */
  commentsApproval?: string;

  constructor(fields: Partial<RequestEntity> = {}) {
    Object.assign(this, fields);
  }
}
