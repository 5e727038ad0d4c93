/** The server's status words of a binding request, compared exactly. */
export const DeviceRequestStatus = {
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  deleted: 'Deleted',
} as const;

export type EmpDeviceFields = {
  id?: number;
  deviceId?: string;
  deviceRequestDate?: string;
  employeeName?: string;
  branchName?: string;
  statusName?: string;
  userDeletename?: string;
  userApprovename?: string;
  userRejectionname?: string;
  picEmp?: string;
};

/** One employee's request to bind a phone to their record. */
export class EmpDeviceEntity {
  readonly id?: number;
  readonly deviceId?: string;
  /** "yyyy-MM-dd". */
  readonly deviceRequestDate?: string;
  readonly employeeName?: string;
  readonly branchName?: string;
  /** Changed in place by a decision, so the list follows without a reload. */
  statusName?: string;
  /** False while the search text excludes the request. */
  isShown = true;
  readonly userDeletename?: string;
  readonly userApprovename?: string;
  readonly userRejectionname?: string;
  /** The network address of the employee's photo. */
  readonly picEmp?: string;

  constructor(fields: EmpDeviceFields = {}) {
    this.id = fields.id;
    this.deviceId = fields.deviceId;
    this.deviceRequestDate = fields.deviceRequestDate;
    this.employeeName = fields.employeeName;
    this.branchName = fields.branchName;
    this.statusName = fields.statusName;
    this.userDeletename = fields.userDeletename;
    this.userApprovename = fields.userApprovename;
    this.userRejectionname = fields.userRejectionname;
    this.picEmp = fields.picEmp;
  }
}
