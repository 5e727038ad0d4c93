/** One kind of staff request on the approver's categories screen. */
export class SubCategoryEntity {
  constructor(
    /** The shown title, already translated. */
    readonly title: string,
    /** An asset path. */
    readonly imagePath: string,
    /** The approvers' id of the kind. */
    readonly typeId: number,
  ) {}
}
