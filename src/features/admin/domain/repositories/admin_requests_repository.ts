/*
 * Declares what the approvers' use cases may ask of the server, without saying how it is done.
 * Each method resolves to a Result holding either a Fialure or the answer, so callers have to
 * handle both sides. For the methods answering with a boolean, a successful false is therefore a
 * third outcome beside true and a failure. The use cases pass their arguments straight on to these
 * methods, so a changed signature here reaches them and their callers.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { EmployeeFilterModel } from '@/features/admin/data/models/action_models';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import type { EmployeeAuthorityMasterData } from '@/features/admin/domain/entities/employee_authority_master_data';
import type { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import type { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import type { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import type { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';

/** The approvers' side of the HR server: staff lists, the detail, decisions, delivery, the filter lookups, the employees' authorities and the approved-vacation report. */
export abstract class AdminRequestsRepository {
  /**
   * The four staff lists share one filter type and differ in the record they return.
   */
  abstract getEmployeesVacationRequests(filter: FilterModel): Promise<Result<Fialure, VacationRequestAdmin[]>>;
  abstract getEmployeePermissionRequests(filter: FilterModel): Promise<Result<Fialure, PermissionRequestAdmin[]>>;
  abstract getEmployeeGenralRequests(filter: FilterModel): Promise<Result<Fialure, GenralRequestAdmin[]>>;
  abstract getEmployeeAdvanceRequests(filter: FilterModel): Promise<Result<Fialure, AdvanceRequestAdmin[]>>;
  /**
   * The type id goes along with the request id because the kind decides which record the detail's
   * request holds.
   */
  abstract getEmployeeRequestDetail(requestId: number, typeId: number): Promise<Result<Fialure, RequestDetailBaseEntity>>;
  /**
   * The three decisions take the same body, so the method called is what tells them apart.
   */
  abstract approveRequest(body: ApproveModel): Promise<Result<Fialure, boolean>>;
  abstract disAgreeRequest(body: ApproveModel): Promise<Result<Fialure, boolean>>;
  abstract cancelRejectionRequest(body: ApproveModel): Promise<Result<Fialure, boolean>>;
  /**
   * Takes the bare request id, with no decision body.
   */
  abstract deliverAdvance(requestId: number): Promise<Result<Fialure, boolean>>;
  abstract getFilterBranchsDropDownlist(): Promise<Result<Fialure, LookupType[]>>;
  abstract getFilterDepartsDropDownlist(): Promise<Result<Fialure, LookupType[]>>;
  /**
   * Returns the same record type as the staff vacation list, but is a separate question.
   */
  abstract getEmployeesVacationReport(filter: FilterModel): Promise<Result<Fialure, VacationRequestAdmin[]>>;
  abstract getAuthorityList(filter: EmployeeFilterModel): Promise<Result<Fialure, EmployeeAuthorityMasterData[]>>;
  abstract getEmployeeAuthority(employeeId: number): Promise<Result<Fialure, EmployeeAuthorityEntity>>;
  abstract getEmpoyeesByBarnchDropDownlist(branchId: number): Promise<Result<Fialure, LookupType[]>>;
  /**
   * Answers with an authority entity rather than a boolean, unlike the decisions above.
   */
  abstract updateEmployeeAuthority(authority: EmployeeAuthorityEntity): Promise<Result<Fialure, EmployeeAuthorityEntity>>;
}
