import type { BranchEntity } from './branch_entity';

/** An employee's right for one request kind; the editor changes it in place and sends it back. */
export class EmployeeAuthorityTypeEntity {
  id?: number;
  guid?: string;
  employeeId?: number;
  levelNumber?: number;
  /** The request kind's number: kinds are told apart by it. */
  typeOrder?: number;
  tApprove?: boolean;
  tReject?: boolean;
  tModifyRequest?: boolean;
  tCancelRequest?: boolean;
  /** 1 when the right is removed. */
  isDelete?: number;
  employeeName?: string;
  typeOrderName?: string;
  /** True when the employee holds this right. */
  exist?: boolean;
  employeeAuthoritiesBranches: BranchEntity[] = [];

  constructor(fields: Partial<EmployeeAuthorityTypeEntity> = {}) {
    Object.assign(this, fields);
  }
}

export type AuthorityFlag = 'tApprove' | 'tReject' | 'tModifyRequest' | 'tCancelRequest';

/** The flags in the order the screens show them, with their labels. */
export const authorityFlags: readonly { flag: AuthorityFlag; label: string }[] = [
  { flag: 'tApprove', label: 'accept' },
  { flag: 'tReject', label: 'reject' },
  { flag: 'tModifyRequest', label: 'editRequest' },
  { flag: 'tCancelRequest', label: 'canRejection' },
];

export const isRemoved = (kind: EmployeeAuthorityTypeEntity) => kind.isDelete === 1;

export const markedBranchCount = (kind: EmployeeAuthorityTypeEntity | undefined) =>
  kind?.employeeAuthoritiesBranches.filter((branch) => branch.statuesSec === 1).length ?? 0;
