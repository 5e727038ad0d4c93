export type BranchLocationFields = {
  id?: number;
  name?: string;
  lat?: string;
  lng?: string;
  validAreaInMeters?: number;
};

/** A branch with the position and radius that check-in is measured against. */
export class BranchLocationEntity {
  readonly id?: number;
  readonly name?: string;
  /** Degrees, as text. */
  lat?: string;
  lng?: string;
  /** Metres. */
  validAreaInMeters?: number;
  /** False while the search text excludes the branch. */
  isShown = true;

  constructor(fields: BranchLocationFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.validAreaInMeters = fields.validAreaInMeters;
  }
}
