/** The employee's latest advance request, as its card shows it. */
export class LastAdvanceEntity {
  readonly requestId?: number;
  /** yyyy-MM-dd. */
  readonly requestDate: string = '';
  /** The amount as the server wrote it. */
  readonly advanceAmount?: string;
  readonly requestStatus?: string;

  constructor(fields: Partial<LastAdvanceEntity> = {}) {
    Object.assign(this, fields);
  }
}
