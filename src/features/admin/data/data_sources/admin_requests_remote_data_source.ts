/*
 * Carries the admin side's request and employee-authority calls to the server and turns the
 * replies into typed records. A method works out its endpoint, sends it through serviceCall with
 * the API-key headers, takes the `response` member out of the reply and hands it to a reader.
 * Private helpers hold the shapes that repeat: a filtered list, a decision and a lookup list. The
 * employee id and guid come from the employeeInfo of the base class. Nothing is caught here, so a
 * failed call or a reader that throws rejects the promise and is left to the caller.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { endpointPath, withQuery } from '@/core/custom_call/url_parts';
import { jsonBody } from '@/core/utiltilies/real_number';
import { asJsonMap, responseBool, responseList } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import { checkedRequestId } from '@/features/requests/data/data_sources/request_refusals';
import type { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import type { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import type { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import type { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { AdminAdvanceRequestModel } from '@/features/admin/data/models/admin_advance_request_model';
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import { BaseRequestDetailModel } from '@/features/admin/data/models/base_request_detail_model';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import { GenralRequestAdminModel } from '@/features/admin/data/models/genral_request_admin_model';
import { PermissionRequestAdminModel } from '@/features/admin/data/models/permission_request_admin_model';
import { VacationRequestAdminModel } from '@/features/admin/data/models/vacation_request_admin_model';
import type { EmployeeFilterModel } from '@/features/admin/data/models/action_models';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import { EmployeeAuthorityMasterDataModel } from '@/features/admin/data/models/employee_authority_master_data_model';
import type { EmployeeAuthorityMasterData } from '@/features/admin/domain/entities/employee_authority_master_data';

/**
 * The remote class takes this as an interface through `implements`, because its one `extends` slot
 * goes to ApplicationSharedData. A method body written here would not be inherited there, and a
 * new member has to be added in both places.
 */
export abstract class AdminRequestsDataSource {
  abstract getEmployeesVacationRequests(filter: FilterModel): Promise<VacationRequestAdmin[]>;
  abstract getEmployeePermissionRequests(filter: FilterModel): Promise<PermissionRequestAdmin[]>;
  abstract getEmployeesGenralRequestsRequests(filter: FilterModel): Promise<GenralRequestAdmin[]>;
  abstract getEmployeeAdvanceRequests(filter: FilterModel): Promise<AdvanceRequestAdmin[]>;
  abstract getEmployeeRequestDetail(requestId: number, typeId: number): Promise<RequestDetailBaseEntity>;
  abstract approveRequest(body: ApproveModel): Promise<boolean>;
  abstract disAgreeRequest(body: ApproveModel): Promise<boolean>;
  abstract cancelRejectionRequest(body: ApproveModel): Promise<boolean>;
  abstract deliverAdvance(requestId: number): Promise<boolean>;
  abstract getFilterBranchsDropDownlist(): Promise<LookupType[]>;
  abstract getFilterDepartmentsDropDownlist(): Promise<LookupType[]>;
  abstract getEmployeesVacationReport(filter: FilterModel): Promise<VacationRequestAdmin[]>;
  abstract getAuthorityList(filter: EmployeeFilterModel): Promise<EmployeeAuthorityMasterData[]>;
  abstract getEmployeeAuthority(employeeId: number): Promise<EmployeeAuthorityModel>;
  abstract getEmpoyeesByBarnchDropDownlist(branchId: number): Promise<LookupType[]>;
  abstract updateEmployeeAuthority(authority: EmployeeAuthorityModel): Promise<EmployeeAuthorityModel>;
}

/**
 * Takes the payload out of the reply's envelope. The reply has to be an object, but `response`
 * itself is not checked: if it is absent, the reader that follows receives undefined and decides.
 */
function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class AdminRequestsRemoteDataSource extends ApplicationSharedData implements AdminRequestsDataSource {
  /**
   * The reader passed to postList fixes T, so the list holds models; the contract accepts them as
   * long as the model remains assignable to the entity type it promises.
   */
  getEmployeesVacationRequests(filter: FilterModel) {
    return this.postList(ApiEndpoints.getEmployeeRequestLeavereListPath, filter, (item) => VacationRequestAdminModel.fromJson(item));
  }

  getEmployeePermissionRequests(filter: FilterModel) {
    return this.postList(ApiEndpoints.getEmployeeRequestpermissionListPath, filter, (item) => PermissionRequestAdminModel.fromJson(item));
  }

  getEmployeesGenralRequestsRequests(filter: FilterModel) {
    return this.postList(ApiEndpoints.getEmployeeRequestPublicListPath, filter, (item) => GenralRequestAdminModel.fromJson(item));
  }

  getEmployeeAdvanceRequests(filter: FilterModel) {
    return this.postList(ApiEndpoints.getEmployeeRequestadvanceListPath, filter, (item) => AdminAdvanceRequestModel.fromJson(item));
  }

  async getEmployeeRequestDetail(requestId: number, typeId: number): Promise<RequestDetailBaseEntity> {
    const endpoint = withQuery(ApiEndpoints.getRequestDatapermissionIdPath, {
      // The server is told who asks; with no id it reads "null", as it always has.
      Employee_ID: this.employeeInfo.employeeId ?? 'null',
      Request_ID: checkedRequestId(requestId),
      EntyType_Id: typeId,
    });
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint);
    // The kind is used twice: the server gets it in the query, and the reader needs it again to
    // choose which card of the reply to read. With 3174 that is the vacation card; a kind without
    // a record leaves `request` undefined.
    return BaseRequestDetailModel.fromJson(responseOf(reply), typeId);
  }

  /**
   * Approve, disagree and cancel rejection send the same body, so the endpoint alone tells the
   * server which decision was taken. A swapped path would still compile and would record another
   * decision.
   */
  approveRequest(body: ApproveModel) {
    return this.postDecision(ApiEndpoints.approveRequestPath, body);
  }

  disAgreeRequest(body: ApproveModel) {
    return this.postDecision(ApiEndpoints.disagreementRequestPath, body);
  }

  cancelRejectionRequest(body: ApproveModel) {
    return this.postDecision(ApiEndpoints.cancelrejectionRequestPath, body);
  }

  async deliverAdvance(requestId: number): Promise<boolean> {
    // The request id travels in the path, not in a body. It goes through checkedRequestId while
    // the address is being built, so a throw there rejects the promise before anything is sent.
    const endpoint = `${ApiEndpoints.makeDeliveredWebPath}${endpointPath(checkedRequestId(requestId))}`;
    // The undefined holds the place of the body, so that the options land in the fifth argument.
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', endpoint, undefined, { postWithOutBody: true });
    return responseBool(responseOf(reply));
  }

  getFilterBranchsDropDownlist() {
    return this.getLookups(ApiEndpoints.getDropDownListRequestsBranchPath);
  }

  getFilterDepartmentsDropDownlist() {
    return this.getLookups(ApiEndpoints.getDropDownListHRManagementPath);
  }

  /** The approved vacations overlapping the filter's period. */
  getEmployeesVacationReport(filter: FilterModel) {
    // Rows have the same shape as those of the ordinary vacation list, so the same model reads
    // them; the endpoint makes the difference.
    return this.postList(ApiEndpoints.getEmployeeRequestLeaveApprovedListPath, filter, (item) => VacationRequestAdminModel.fromJson(item));
  }

  async getAuthorityList(filter: EmployeeFilterModel): Promise<EmployeeAuthorityMasterData[]> {
    // Written out rather than sent through postList, whose filter is typed as FilterModel. A
    // filter of 0 and 0 becomes the body {"Employee_ID":0,"Branch_ID":0}.
    const body = jsonBody(filter.toJson());
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', ApiEndpoints.getEmployeeAuthoritiesListPath, body);
    return responseList(responseOf(reply), (item) => EmployeeAuthorityMasterDataModel.fromJson(item));
  }

  async getEmployeeAuthority(employeeId: number): Promise<EmployeeAuthorityModel> {
    // The id becomes the last path segment: employee 105 gives an address ending in /105.
    const endpoint = `${ApiEndpoints.getEmployeeIDAuthoritiesPath}${endpointPath(employeeId)}`;
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint);
    return EmployeeAuthorityModel.fromJson(responseOf(reply));
  }

  async getEmpoyeesByBarnchDropDownlist(branchId: number): Promise<LookupType[]> {
    const endpoint = `${ApiEndpoints.getEmployeesByBranchIdDropDownListPath}${endpointPath(branchId)}`;
    return LookupTypeModel.listFromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }

  /**
   * Sends the whole record with PUT and returns the record read from the reply, not the argument.
   * A caller should go on with the returned one, since the server's flags may differ from those
   * sent.
   */
  async updateEmployeeAuthority(authority: EmployeeAuthorityModel): Promise<EmployeeAuthorityModel> {
    const body = jsonBody(authority.toJson());
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'put', ApiEndpoints.updateEmployeeIDAuthoritiesPath, body);
    return EmployeeAuthorityModel.fromJson(responseOf(reply));
  }

  /**
   * Common path of the staff lists: the filter is the POST body, and `read` is applied to the rows
   * in their order. One row that throws fails the whole list, so a caller does not get a partial
   * one.
   */
  private async postList<T>(endpoint: string, filter: FilterModel, read: (item: unknown) => T): Promise<T[]> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', endpoint, jsonBody(filter.toJson()));
    return responseList(responseOf(reply), read);
  }

  /**
   * Resolves to the flag the server puts in `response`. A resolved promise alone does not mean the
   * decision was accepted; the boolean has to be looked at.
   */
  private async postDecision(endpoint: string, body: ApproveModel): Promise<boolean> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'post', endpoint, jsonBody(body.toJson()));
    return responseBool(responseOf(reply));
  }

  private async getLookups(path: string): Promise<LookupType[]> {
    // The lookups are asked for on behalf of a user, named by the guid from employeeInfo, so that
    // data has to be in place before the filter lists are loaded.
    const endpoint = withQuery(path, { GuidUser: this.employeeInfo.employeeGuid });
    return LookupTypeModel.listFromJson(responseOf(await serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint)));
  }
}
