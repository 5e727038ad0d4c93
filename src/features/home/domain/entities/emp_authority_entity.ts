export class EmpAuthorityEntity {
  /** The administration kind id of a request kind the employee decides. */
  constructor(readonly typeOrder?: number) {}
}
