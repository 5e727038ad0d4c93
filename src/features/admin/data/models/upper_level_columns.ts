import type { DroppedKind } from '@/features/core/data/models/json_fields';

/** The second and third approvers' columns that the vacation, general and advance lists carry alike. */
export const upperLevelColumns: Readonly<Record<string, DroppedKind>> = {
  approver_ID_2: 'int',
  approval_Status_2: 'int',
  comments_Approval_2: 'text',
  approval_Status_3: 'int',
  approver_ID_3: 'int',
  comments_Approval_3: 'text',
};
