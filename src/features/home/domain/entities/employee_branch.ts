/** A branch where attendance may be recorded; `lat` and `lng` are kept as the server's texts. */
export class EmployeeBranch {
  constructor(
    readonly branchId?: number,
    readonly branchNameA?: string,
    readonly lat?: string,
    readonly lng?: string,
    /** The allowed radius around the branch, in metres. */
    readonly validAreaInMeters?: number,
  ) {}
}
