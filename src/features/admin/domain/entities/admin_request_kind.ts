/** The approvers' ids of the request kinds; never converted into the employee-side kind numbers. */
export const AdminRequestKind = {
  permission: 3173,
  vacation: 3174,
  general: 3178,
  advance: 3179,
  penalty: 3193,
  reward: 3194,
} as const;

export type AdminRequestKindId = (typeof AdminRequestKind)[keyof typeof AdminRequestKind];
