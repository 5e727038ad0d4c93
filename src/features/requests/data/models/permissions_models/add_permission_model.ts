/** The body of a new permission request; times in 24-hour "HH:mm". */
export class AddPermissionModel {
  /**
   * Values are stored and sent as given, with no formatting or checking here, so the caller must
   * pass a time such as "09:30" ready to send.
   */
  constructor(
    readonly employeeId: number | undefined,
    readonly permissionType: number | undefined,
    readonly permissionDate: string,
    readonly comments: string,
    readonly ftime: string,
    readonly totime: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      employee_ID: this.employeeId,
      permission_Type: this.permissionType,
      permission_Date: this.permissionDate,
      comments: this.comments,
      ftime: this.ftime,
      totime: this.totime,
    };
  }
}
