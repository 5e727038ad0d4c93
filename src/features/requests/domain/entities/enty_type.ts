/** The request kinds of the employee's side, numbered as the employee-side records number them. */
export class EntyType {
  static readonly permissionRequest = new EntyType('permissionRequest', 1, 'طلب استئذان', 'assets/images/permission_req.png');
  static readonly vacationRequest = new EntyType('vacationRequest', 2, 'طلب اجازة', 'assets/images/vac_req.png');
  static readonly advanceRequest = new EntyType('advanceRequest', 3, 'طلب سلفة', 'assets/images/money_req.png');
  static readonly generalEmployeeRequest = new EntyType('generalEmployeeRequest', 4, 'طلب موظف عام', 'assets/images/gen_req.png');
  static readonly penaltiesRequest = new EntyType('penaltiesRequest', 5, 'جزاءات الموظفين', '');
  static readonly rewardsRequest = new EntyType('rewardsRequest', 6, 'مكافأت الموظفين', '');

  static readonly values: readonly EntyType[] = [
    EntyType.permissionRequest,
    EntyType.vacationRequest,
    EntyType.advanceRequest,
    EntyType.generalEmployeeRequest,
    EntyType.penaltiesRequest,
    EntyType.rewardsRequest,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    /** Also the translation key of the kind's title. */
    readonly arabicName: string,
    /** Empty for the approver-only kinds. */
    readonly imagePath: string,
  ) {}

  /** None for a number outside 1 to 6. */
  static fromId(id: number | undefined): EntyType | undefined {
    return EntyType.values.find((kind) => kind.id === id);
  }

  toString(): string {
    return `EntyType.${this.name}`;
  }
}
