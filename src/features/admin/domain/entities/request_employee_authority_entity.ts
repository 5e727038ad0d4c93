/** The signed-in approver's level and type order on the open request, sent back with each decision. */
export class RequestEmployeeAuthorityEntity {
  constructor(
    readonly levelNumber?: number,
    readonly typeOrder?: number,
  ) {}
}
