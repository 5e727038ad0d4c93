/**
 * One work shift; the model fills both times as five-character texts.
 */
export class EmployeeShift {
  constructor(
    readonly shiftNameA?: string,
    readonly shiftNameL?: string,
    readonly shiftFromTime?: string,
    readonly shiftToTime?: string,
  ) {}
}
