/** Which action buttons the signed-in approver gets for the shown request. */
export class RequestActionEntity {
  constructor(
    readonly btnApprove?: boolean,
    readonly btnDisagreement?: boolean,
    readonly btnCancelrejection?: boolean,
    readonly btnUpdate?: boolean,
  ) {}
}
