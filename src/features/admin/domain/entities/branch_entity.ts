/** One branch within a right, marked when the right applies to it. */
export class BranchEntity {
  id?: number;
  guidBranch?: string;
  branchCode?: string;
  nameA?: string;
  /** 1 when the right applies to this branch, 0 when not. */
  statuesSec?: number;
  /** Cleared while the branch search hides the branch; never sent. */
  isVisible = true;

  constructor(fields: Partial<Omit<BranchEntity, 'isVisible'>> = {}) {
    Object.assign(this, fields);
  }
}
