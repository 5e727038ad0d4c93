/** The body of approve, disagree and cancel rejection. */
export class ApproveModel {
  /**
   * All four share one type, so swapped arguments still compile; the order is employee, request,
   * level, type order.
   */
  constructor(
    readonly employeeId: number | undefined,
    readonly requestId: number | undefined,
    readonly level: number | undefined,
    readonly typeOrder: number | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { Employee_id: this.employeeId, Request_id: this.requestId, Level: this.level, Type_Order: this.typeOrder };
  }
}
