/** One instalment of an advance, as the server scheduled it. */
export class InstallmentEntity {
  readonly installmentNumber?: number;
  readonly installmentAmount?: number;
  /** yyyy-MM-dd. */
  readonly installmentDate?: string;
  /** The server's status word, in Arabic. */
  readonly installmentStatus?: string;

  constructor(fields: Partial<InstallmentEntity> = {}) {
    Object.assign(this, fields);
  }
}

/** Any advance record the instalment panel can show: the employee's detail or an approver's. */
export interface WithInstallments {
  readonly countRequestan?: number;
  readonly installments: readonly InstallmentEntity[];
}
