import type { EmployeeInfoEntity } from '@/features/core/domain/entities/employee_data_entity';
import type { RequestActionEntity } from '@/features/core/domain/entities/request_action_permission_entity';
import type { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import type { RequestBaseEntity } from './request_base_entity';
import type { RequestEmployeeAuthorityEntity } from './request_employee_authority_entity';

/** One request as its approver sees it. */
export class RequestDetailBaseEntity {
  constructor(
    /** The overall status and the approval steps. */
    readonly serOrderList: RequestSerEntity,
    /** The requesting employee's card. */
    readonly getEmployeeInfoByIdViewModel: EmployeeInfoEntity,
    /** The kind's record; absent for a kind the app does not know. */
    readonly request: RequestBaseEntity | undefined,
    readonly requestActionPermissionButtonsViewModel: RequestActionEntity,
    readonly employeeAuthorities: RequestEmployeeAuthorityEntity,
  ) {}
}
