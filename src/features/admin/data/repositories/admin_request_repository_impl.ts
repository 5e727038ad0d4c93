/*
 * Stands between the domain's repository contract and the remote data source for everything an
 * approver does: lists, details, decisions, filters, reports and authorities. Each method wraps
 * one data source call in remoteCall together with the connection checker, so connection and error
 * handling stay in one place. Nothing is cached or kept between calls. Apart from the authority
 * update, arguments are passed on unchanged.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { AdminRequestsDataSource } from '@/features/admin/data/data_sources/admin_requests_remote_data_source';
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { EmployeeFilterModel } from '@/features/admin/data/models/action_models';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class AdminRequestRepositoryImpl extends AdminRequestsRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly source: AdminRequestsDataSource,
  ) {
    super();
  }

  getEmployeesVacationRequests(filter: FilterModel) {
    // The call is passed as a function, so it starts when remoteCall runs it. Calling the source
    // directly here would send the request before remoteCall had any say.
    return remoteCall(this.internet, () => this.source.getEmployeesVacationRequests(filter));
  }

  getEmployeePermissionRequests(filter: FilterModel) {
    return remoteCall(this.internet, () => this.source.getEmployeePermissionRequests(filter));
  }

  getEmployeeGenralRequests(filter: FilterModel) {
    return remoteCall(this.internet, () => this.source.getEmployeesGenralRequestsRequests(filter));
  }

  getEmployeeAdvanceRequests(filter: FilterModel) {
    return remoteCall(this.internet, () => this.source.getEmployeeAdvanceRequests(filter));
  }

  /**
   * typeId is needed as well as the request id, because the shape of a detail reply depends on the
   * kind; the ids are those of AdminRequestKind, such as 3174 for a vacation.
   */
  getEmployeeRequestDetail(requestId: number, typeId: number) {
    return remoteCall(this.internet, () => this.source.getEmployeeRequestDetail(requestId, typeId));
  }

  approveRequest(body: ApproveModel) {
    return remoteCall(this.internet, () => this.source.approveRequest(body));
  }

  disAgreeRequest(body: ApproveModel) {
    return remoteCall(this.internet, () => this.source.disAgreeRequest(body));
  }

  /**
   * Approving, refusing and cancelling a refusal share one body type, so the method chosen is the
   * only thing here that tells them apart.
   */
  cancelRejectionRequest(body: ApproveModel) {
    return remoteCall(this.internet, () => this.source.cancelRejectionRequest(body));
  }

  deliverAdvance(requestId: number) {
    return remoteCall(this.internet, () => this.source.deliverAdvance(requestId));
  }

  getFilterBranchsDropDownlist() {
    return remoteCall(this.internet, () => this.source.getFilterBranchsDropDownlist());
  }

  getFilterDepartsDropDownlist() {
    return remoteCall(this.internet, () => this.source.getFilterDepartmentsDropDownlist());
  }

  /**
   * Takes the same filter as the lists, so empty dates fall back to the last 100 days here too
   * once the body is written.
   */
  getEmployeesVacationReport(filter: FilterModel) {
    return remoteCall(this.internet, () => this.source.getEmployeesVacationReport(filter));
  }

  getAuthorityList(filter: EmployeeFilterModel) {
    return remoteCall(this.internet, () => this.source.getAuthorityList(filter));
  }

  getEmployeeAuthority(employeeId: number) {
    return remoteCall(this.internet, () => this.source.getEmployeeAuthority(employeeId));
  }

  getEmpoyeesByBarnchDropDownlist(branchId: number) {
    return remoteCall(this.internet, () => this.source.getEmpoyeesByBarnchDropDownlist(branchId));
  }

  updateEmployeeAuthority(authority: EmployeeAuthorityEntity) {
    // The domain passes an entity, and of makes it a model that has toJson. The conversion sits
    // inside the function, so it happens as part of the call that remoteCall runs.
    return remoteCall(this.internet, () => this.source.updateEmployeeAuthority(EmployeeAuthorityModel.of(authority)));
  }
}
