import { format, subDays } from 'date-fns';
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { showFailure } from '@/core/error_handling/failure_reactions';
import type { Fialure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import type { Result } from '@/core/result';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { lookupChoiceByText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import { ApproveModel } from '@/features/admin/data/models/approve_model';
import { FilterModel } from '@/features/admin/data/models/filter_model';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import type { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import type { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import type { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import { sameRequest, type RequestKey } from '@/features/core/domain/entities/request_key';
import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { VacationReportStatus, vacationsOfStatus } from '@/features/admin/domain/entities/vacation_report_status';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';
import type { ApproveRequestUseCase } from '@/features/admin/domain/use_cases/approve_request_use_case';
import type { CancelRejectionUseCase } from '@/features/admin/domain/use_cases/cancel_rejection_use_case';
import { DeliverAdvanceUseCase } from '@/features/admin/domain/use_cases/deliver_advance_use_case';
import type { DisagreeRequestUseCase } from '@/features/admin/domain/use_cases/disagree_request_use_case';
import type { GetAdminAdvanceRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_advance_requests_use_case';
import type { GetAdminGenralRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_genral_requests_use_case';
import type { GetAdminVacationRequestsUseCase } from '@/features/admin/domain/use_cases/get_admin_vacation_requests_use_case';
import type { GetEmployeeRequestDetailUseCase } from '@/features/admin/domain/use_cases/get_employee_request_detail_use_case';
import type { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import type { GetFilterDepratmentsListUseCase } from '@/features/admin/domain/use_cases/get_filter_depratments_list_use_case';
import type { GetRequestPermissionsUseCase } from '@/features/admin/domain/use_cases/get_request_permissions_use_case';
import type { GetVacationReportUseCase } from '@/features/admin/domain/use_cases/get_vacation_report_use_case';
import type { GetEmployeeListUseCase } from '@/features/penilties_rewards/domain/use_cases/get_employee_list_use_case';
import {
  AdminRequetsState,
  ApproveRequestLoadingState,
  DeliverAdvanceLoadingState,
  EmployeesAdvancesLoadingState,
  EmployeesGenralRequestLoadingState,
  EmployeesPermissionsLoadingState,
  EmployeesVacationListLoadingState,
  IntilaizeAdminFilterLoadingState,
  ReloadSucceseState,
  RequestDetailLoadingState,
  ShowCancelRejectionDialogeState,
  ShowDisagreeDialogeState,
  SuccessDeliverdState,
} from './admin_requets_state';

/** The use cases the locator hands over. */
export interface AdminRequestsUseCases {
  getRequestPermissionsUseCase: GetRequestPermissionsUseCase;
  getAdminAdvanceRequestsUseCase: GetAdminAdvanceRequestsUseCase;
  getAdminGenralRequestsUseCase: GetAdminGenralRequestsUseCase;
  getAdminVacationRequestsUseCase: GetAdminVacationRequestsUseCase;
  getEmployeeListUseCase: GetEmployeeListUseCase;
  getEmployeeRequestDetailUseCase: GetEmployeeRequestDetailUseCase;
  getFilterBranchsListUseCase: GetFilterBranchsListUseCase;
  getFilterDepratmentsListUseCase: GetFilterDepratmentsListUseCase;
  approveRequestUseCase: ApproveRequestUseCase;
  disagreeRequestUseCase: DisagreeRequestUseCase;
  cancelRejectionUseCase: CancelRejectionUseCase;
  getVacationReportUseCase: GetVacationReportUseCase;
}

/**
 * A constructor rather than an instance, so `loadList` can build both the `true` and the `false`
 * state of whichever class its caller names.
 */
type LoadingStateType = new (isLoading: boolean) => AdminRequetsState;

/**
 * `format` works in the device's time zone. Half past midnight on the 5th at UTC+2 gives the 5th,
 * where a day cut from a UTC timestamp would still say the 4th.
 */
const localDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The approver's lists, filter, open request and decisions, shared by every screen one categories screen opens. */
export class AdminRequetsCubit extends Cubit<AdminRequetsState> {
  /**
   * Built in the constructor from the repository, while the other use cases arrive ready-made in
   * `useCases`.
   */
  readonly deliverAdvanceUseCase: DeliverAdvanceUseCase;
  // Calendar days: a clock-time step would land a day off across a daylight-saving change near midnight.
  readonly fromDateController = new TextController(localDay(subDays(new Date(), 200)));
  /**
   * Both date texts are set once at construction and `clearFilters` leaves them alone, so a range
   * the user typed survives a change of kind.
   */
  readonly toDateController = new TextController(localDay(new Date()));

  /**
   * The name holds the text as picked or typed and the id is what the filter sends. An id of
   * `undefined` means nothing was chosen yet or the text matched no choice; `clearFilters` writes
   * 0 instead, so code testing for "no branch" has to allow for both.
   */
  selectedBranchName: string | undefined = undefined;
  selectedBranchId: number | undefined = undefined;
  /**
   * `undefined` means not fetched yet, and an empty array means fetched with no rows.
   * `getFilterBranchListApi` relies on that difference.
   */
  branchList: LookupType[] | undefined = undefined;
  selectedDepartmentName: string | undefined = undefined;
  selectedDepartmentId: number | undefined = undefined;
  departmentList: LookupType[] | undefined = undefined;
  /**
   * Starts as an empty array, not `undefined`, so here emptiness itself marks the list as still to
   * be fetched.
   */
  employeeList: LookupType[] = [];
  selectedEmployeeName: string | undefined = undefined;
  selectedEmployeeId: number | undefined = undefined;

  /** The kind the approver is working on. */
  lastTypeSelected: number | undefined = undefined;
  permissionRequests: PermissionRequestAdmin[] | undefined = undefined;
  advanceRequests: AdvanceRequestAdmin[] | undefined = undefined;
  generalRequests: GenralRequestAdmin[] | undefined = undefined;
  vacationRequests: VacationRequestAdmin[] | undefined = undefined;
  /** The reply for `requestDetailKey`; absent while it loads and after it failed. */
  requestDetail: RequestDetailBaseEntity | undefined = undefined;
  /** The request last asked for: one holder serves every detail its lists open. */
  requestDetailKey: RequestKey | undefined = undefined;
  /** The last approved-vacation report received. */
  vacationReportList: VacationRequestAdmin[] | undefined = undefined;
  /** The report's chosen chip, a `VacationReportStatus`. */
  vacationReportStatus: number = VacationReportStatus.all;

  // Set by the first report fetch, so the filter refetches the report even when that fetch failed.
  private servesVacationReport = false;

  // The requests whose approval or delivery is on its way: one request's call never holds back another's.
  private readonly approving = new Set<string>();
  private readonly delivering = new Set<string>();
  private detailLoading = false;

  constructor(
    private readonly useCases: AdminRequestsUseCases,
    repository: AdminRequestsRepository,
  ) {
    super(new AdminRequetsState());
    new ApplicationSharedData();
    this.deliverAdvanceUseCase = new DeliverAdvanceUseCase(repository);
  }

  /**
   * Clears the choices made for the previous kind but emits nothing, so listeners hear of the
   * change only with the next emitted state. Dates and the report's chip are kept.
   */
  changeLastTypeSelected(kind: number): void {
    this.lastTypeSelected = kind;
    this.clearFilters();
  }

  intializePenltitiesRewardsRequests(): void {
    this.changeLastTypeSelected(AdminRequestKind.reward);
  }

  getAdminEmpsVacationListApi(): Promise<void> {
    return this.loadList(EmployeesVacationListLoadingState, (f) => this.useCases.getAdminVacationRequestsUseCase.getEmployeesVacationRequests(f), (list) => {
      this.vacationRequests = list;
    });
  }

  getAdminEmpsPermssionListApi(): Promise<void> {
    return this.loadList(EmployeesPermissionsLoadingState, (f) => this.useCases.getRequestPermissionsUseCase.getEmployeePermissionRequests(f), (list) => {
      this.permissionRequests = list;
    });
  }

  getAdminEmpsGenralRequestListApi(): Promise<void> {
    return this.loadList(EmployeesGenralRequestLoadingState, (f) => this.useCases.getAdminGenralRequestsUseCase.getEmployeeGenralRequests(f), (list) => {
      this.generalRequests = list;
    });
  }

  getAdminEmpsAdvancesListApi(): Promise<void> {
    return this.loadList(EmployeesAdvancesLoadingState, (f) => this.useCases.getAdminAdvanceRequestsUseCase.getEmployeeAdvancesRequests(f), (list) => {
      this.advanceRequests = list;
    });
  }

  /** The key a detail opened now is asked for under. */
  detailKeyOf(requestId: number): RequestKey {
    return { kind: this.lastTypeSelected ?? 0, requestId };
  }

  /** The held detail, only when it is the one asked for under `key`. */
  detailFor(key: RequestKey): RequestDetailBaseEntity | undefined {
    return sameRequest(this.requestDetailKey, key) ? this.requestDetail : undefined;
  }

  /** Drops the held detail at once, so a screen opened for this request never shows another's. */
  async getRequestEmployeeDetailApi(requestId: number): Promise<void> {
    const session = currentSession();
    const key = this.detailKeyOf(requestId);
    this.requestDetailKey = key;
    this.requestDetail = undefined;
    this.detailLoading = true;
    this.emit(new RequestDetailLoadingState(true));
    const result = await this.useCases.getEmployeeRequestDetailUseCase.getEmployeeRequestDetail(requestId, key.kind);
    if (!belongsTo(this, session)) return;
    // A later load was asked for since: its own reply ends the loading.
    if (this.requestDetailKey !== key) return;
    this.detailLoading = false;
    if (result.ok) this.requestDetail = result.value;
    else showFailure(result.failure);
    this.emit(new RequestDetailLoadingState(false));
  }

  /** True while the detail asked for under `key` has not answered; another request's act ending does not end it. */
  isLoadingDetail(key: RequestKey): boolean {
    return this.detailLoading && sameRequest(this.requestDetailKey, key);
  }

  // The filter.

  async intializeAdminFilterServices(): Promise<void> {
    this.emit(new IntilaizeAdminFilterLoadingState(true));
    const session = currentSession();
    await Promise.all([this.getFilterBranchListApi(), this.getFilterDepartListApi(), this.getEmployeeListFromApi()]);
    if (belongsTo(this, session)) this.emit(new IntilaizeAdminFilterLoadingState(false));
  }

  async getFilterBranchListApi(): Promise<void> {
    // Any array is truthy, so a fetched list is kept even when it is empty. A failure leaves the
    // field `undefined` and shows nothing; the next call simply tries again.
    if (this.branchList) return;
    const session = currentSession();
    const result = await this.useCases.getFilterBranchsListUseCase.getFilterBranchsDropDownlist();
    if (belongsTo(this, session) && result.ok) this.branchList = result.value;
  }

  async getFilterDepartListApi(): Promise<void> {
    if (this.departmentList) return;
    const session = currentSession();
    const result = await this.useCases.getFilterDepratmentsListUseCase.getFilterDepartsDropDownlist();
    if (belongsTo(this, session) && result.ok) this.departmentList = result.value;
  }

  async getEmployeeListFromApi(): Promise<void> {
    // Tests the length because the field starts as `[]`. An empty answer is therefore requested
    // again next time, unlike the branch and department lists.
    if (this.employeeList.length) return;
    const session = currentSession();
    const result = await this.useCases.getEmployeeListUseCase.getEmployeeList();
    if (!belongsTo(this, session)) return;
    if (result.ok) this.employeeList = result.value;
    else showFailure(result.failure);
  }

  /** A new branch drops the chosen employee, who belongs to the old one; the same branch by another name keeps them. */
  changeSelectedBranch(text: string): void {
    // The text is resolved to an id before anything is overwritten, because the comparison below
    // needs the old id. Going from branch 3 to 5 drops the employee; a second text that also
    // resolves to 3 does not. Text matching no branch gives `undefined`, which also counts as a
    // change when an id was set.
    const branchId = lookupChoiceByText(this.branchList ?? [], text)?.id;
    if (branchId !== this.selectedBranchId) {
      this.selectedEmployeeName = undefined;
      this.selectedEmployeeId = 0;
    }
    this.selectedBranchName = text;
    this.selectedBranchId = branchId;
    this.emit(new AdminRequetsState());
  }

  changeSelectedDepartment(text: string): void {
    this.selectedDepartmentName = text;
    this.selectedDepartmentId = lookupChoiceByText(this.departmentList ?? [], text)?.id;
    this.emit(new AdminRequetsState());
  }

  /**
   * The employee is looked up among the chosen branch's, where namesakes of other branches cannot
   * stand in; with `employeeId` (the picked row's id) a namesake in the same branch cannot either.
   */
  changeSelectedEmployee(text: string, employeeId?: number): void {
    // With namesakes 4 and 9 in the branch, passing 9 selects 9, while the text alone leaves the
    // choice to `lookupChoiceByText`. An id outside the chosen branch finds nothing, so the name
    // is set and the id becomes `undefined`.
    const shown = this.getEmployeeListOfSelectedBranch;
    const chosen = employeeId === undefined ? lookupChoiceByText(shown, text) : shown.find((e) => e.id === employeeId);
    this.selectedEmployeeName = text;
    this.selectedEmployeeId = chosen?.id;
    this.emit(new AdminRequetsState());
  }

  get getEmployeeListOfSelectedBranch(): LookupType[] {
    // Strict equality on the id, so after `clearFilters` only employees whose `branchId` is 0
    // would pass.
    return this.employeeList.filter((e) => e.branchId === this.selectedBranchId);
  }

  /**
   * Emits nothing itself; the caller decides when the screen should hear of it.
   */
  clearFilters(): void {
    this.selectedBranchName = undefined;
    this.selectedDepartmentName = undefined;
    this.selectedEmployeeName = undefined;
    this.selectedBranchId = 0;
    this.selectedDepartmentId = 0;
    this.selectedEmployeeId = 0;
  }

  /** Reloads the report, or else the list of the kind being worked on. */
  applyFilter(): void {
    // Once the report has been requested, this branch wins for the rest of the cubit's life,
    // whatever kind is selected, as nothing resets the flag.
    if (this.servesVacationReport) {
      void this.getEmpsVacationReportApi();
      return;
    }
    switch (this.lastTypeSelected) {
      case AdminRequestKind.permission:
        void this.getAdminEmpsPermssionListApi();
        break;
      case AdminRequestKind.advance:
        void this.getAdminEmpsAdvancesListApi();
        break;
      case AdminRequestKind.general:
        void this.getAdminEmpsGenralRequestListApi();
        break;
      case AdminRequestKind.vacation:
        void this.getAdminEmpsVacationListApi();
        break;
      // Any other kind, `undefined` included, has no list here to reload, so applying the filter
      // leaves only the stored choices.
      default:
        break;
    }
  }

  // The approved-vacation report.

  /** Fetches the report for the current filter; the chosen chip stays and applies to the new rows. */
  getEmpsVacationReportApi(): Promise<void> {
    // Set before the request goes out rather than on success, so a retry through `applyFilter`
    // comes back here.
    this.servesVacationReport = true;
    return this.loadList(EmployeesVacationListLoadingState, (f) => this.useCases.getVacationReportUseCase.getEmployeesVacationReport(f), (list) => {
      this.vacationReportList = list;
    });
  }

  /** The rows of the chosen chip, judged against today's local date at each reading. */
  get getEmpsVacationListReport(): VacationRequestAdmin[] {
    // Filters on reading and leaves `vacationReportList` whole, so switching chips back and forth
    // loses no rows. Before the first report it yields an empty list.
    return vacationsOfStatus(this.vacationReportList ?? [], this.vacationReportStatus, new Date());
  }

  filterStatus(status: number): void {
    // No request is sent: the emitted state makes listeners read `getEmpsVacationListReport`
    // again, which applies the new status.
    this.vacationReportStatus = status;
    this.emit(new AdminRequetsState());
  }

  // Decisions on the open request.

  /** Taps while this request's approval runs are ignored, also when another state was emitted meanwhile. */
  async approveRequest(key: RequestKey): Promise<void> {
    const body = this.decisionBody(key);
    const mark = markOf(key);
    if (this.approving.has(mark) || !body) return;
    const session = currentSession();
    this.approving.add(mark);
    this.emit(new ApproveRequestLoadingState(true));
    const result = await this.useCases.approveRequestUseCase.approveRequest(body);
    this.approving.delete(mark);
    if (!belongsTo(this, session)) return;
    // The reloaded detail shows what the server made of it, whatever the answer said.
    if (result.ok) this.emit(new ReloadSucceseState(key));
    else showFailure(result.failure);
    this.emit(new ApproveRequestLoadingState(false));
  }

  /** True while the approval of `key`'s request is on its way. */
  isApproving(key: RequestKey): boolean {
    return this.approving.has(markOf(key));
  }

  /** Only the page of `key`'s request opens the dialog. */
  emitRejectionShowDialogeState(key: RequestKey): void {
    this.emit(new ShowDisagreeDialogeState(key));
  }

  disAgreeRequestApi(key: RequestKey): Promise<boolean> {
    return this.decide(key, (body) => this.useCases.disagreeRequestUseCase.disagreeRequest(body));
  }

  emitCancellRejectionShowDialogeState(key: RequestKey): void {
    this.emit(new ShowCancelRejectionDialogeState(key));
  }

  cancelRejectionRequestApi(key: RequestKey): Promise<boolean> {
    return this.decide(key, (body) => this.useCases.cancelRejectionUseCase.cancelRejectionRequest(body));
  }

  /** Records the hand-over of the advance opened under `key`; taps while its own delivery runs are ignored. */
  async deliverAdvanceApi(key: RequestKey): Promise<void> {
    const mark = markOf(key);
    if (this.delivering.has(mark)) return;
    const advance = this.openRequest(key);
    if (!(advance instanceof AdvanceRequestAdmin) || advance.requestId === undefined) return;
    const session = currentSession();
    this.delivering.add(mark);
    this.emit(new DeliverAdvanceLoadingState(true));
    const result = await this.deliverAdvanceUseCase.deliverAdvance(advance.requestId);
    this.delivering.delete(mark);
    if (!belongsTo(this, session)) return;
    this.emit(new DeliverAdvanceLoadingState(false));
    if (!result.ok) return showFailure(result.failure);
    if (!result.value) return refused();
    advance.isDelivered = true;
    advance.isDeliveredShowButton = false;
    advance.deliveredByName = signedInEmployee()?.employeeName;
    this.emit(new SuccessDeliverdState());
  }

  /** True while the delivery of `key`'s advance is on its way. */
  isDelivering(key: RequestKey): boolean {
    return this.delivering.has(markOf(key));
  }

  private async decide(key: RequestKey, send: (body: ApproveModel) => Promise<Result<Fialure, boolean>>): Promise<boolean> {
    const body = this.decisionBody(key);
    if (!body) return false;
    const session = currentSession();
    const result = await send(body);
    if (!belongsTo(this, session)) return false;
    if (!result.ok) {
      showFailure(result.failure);
      return false;
    }
    // The server's false means it did not take the decision.
    if (!result.value) {
      refused();
      return false;
    }
    this.emit(new ReloadSucceseState(key));
    return true;
  }

  /** The request on screen, when it is the one opened under `key`: a decision never lands on another. */
  private openRequest(key: RequestKey) {
    const request = this.detailFor(key)?.request;
    return request?.requestId === key.requestId ? request : undefined;
  }

  private decisionBody(key: RequestKey): ApproveModel | undefined {
    const detail = this.detailFor(key);
    if (!this.openRequest(key) || !detail) return undefined;
    return new ApproveModel(
      signedInEmployee()?.employeeId,
      key.requestId,
      detail.employeeAuthorities.levelNumber,
      detail.employeeAuthorities.typeOrder,
    );
  }

  /**
   * `store` runs only for a successful result of a matching session. The failure is shown after
   * loading has ended.
   */
  private async loadList<T>(
    loading: LoadingStateType,
    load: (filter: FilterModel) => Promise<Result<Fialure, T[]>>,
    store: (list: T[]) => void,
  ): Promise<void> {
    const session = currentSession();
    this.emit(new loading(true));
    const result = await load(this.currentFilter());
    if (!belongsTo(this, session)) return;
    // Stored before the state ends its loading, so the rebuilt screen sees the new list.
    if (result.ok) store(result.value);
    this.emit(new loading(false));
    if (!result.ok) showFailure(result.failure);
  }

  /**
   * Read when a load starts, so later edits to the filter do not affect a request already sent.
   * Arguments are positional: employee, from, to, branch, department. Ids pass through as they
   * are, whether `undefined` or 0.
   */
  private currentFilter(): FilterModel {
    return new FilterModel(
      this.selectedEmployeeId,
      this.fromDateController.text,
      this.toDateController.text,
      this.selectedBranchId,
      this.selectedDepartmentId,
    );
  }
}

/** One text per request, for the sets of busy marks. */
function markOf(key: RequestKey): string {
  return `${key.kind}/${key.requestId}`;
}

/** Absent after a sign-out; the server then refuses a decision that names nobody. */
function signedInEmployee() {
  // Looked up at each call instead of being kept, so a decision carries the employee signed in at
  // that moment.
  return sl.get(AuthCubit).employeeInfo;
}

/**
 * For answers that arrived but said no; failed calls go to `showFailure` instead.
 */
function refused(): void {
  ApplicationConst.showToast(tr('actionNotDone'), ToastType.error);
}
