import { format } from 'date-fns';
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { UnknowenFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { currentSession, isCurrentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import type { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import type { RequestBase } from '@/features/requests/domain/entities/request_base';
import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import type { DeleteRequestUseCase } from '@/features/requests/domain/use_cases/delete_request_use_case';
import type { RecieveAdvanceRequestUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/recieve_advance_request_use_case';
import type { GetAllMyRequestsUseCase } from '@/features/requests/domain/use_cases/get_all_my_requests_use_case';
import type { GetMyRequestSerUseCase } from '@/features/requests/domain/use_cases/get_my_request_ser_use_case';
import type { RequestDetailFactoryUseCase } from '@/features/requests/domain/use_cases/request_detail_factory_use_case';
import type { SetAnOrderUseCase } from '@/features/requests/domain/use_cases/set_an_order_use_case';
import { isRequest, type RequestKey } from '@/features/core/domain/entities/request_key';
import { filterByStatus } from './request_status_filter';
import {
  DeleteRequestLoadingState,
  GetRequestDetailLoadingState,
  GetRequestSerLoadingState,
  MyRequestLoadingState,
  RecieveAdvanceLoadingState,
  RequestsState,
  SendOrderLoadingState,
  ShowInstallmentsListState,
} from './requests_state';

const sentOn = 'Yes';

/** The app-wide holder of the employee's own requests, the status filter and the open request's detail. */
export class RequestsCubit extends Cubit<RequestsState> {
  selectedIndex = 0;
  allRequests: RequestEntity[] = [];
  shownRequests: RequestEntity[] = [];
  currentDetail: RequestBase | undefined = undefined;
  /** The request `currentDetail` was asked for: a screen shows the detail only when it is its own. */
  detailKey: RequestKey | undefined = undefined;
  approvalSteps: RequestSerEntity | undefined = undefined;
  /** The request `approvalSteps` were asked for, on the same terms. */
  stepsKey: RequestKey | undefined = undefined;
  /** Whether the open detail's instalments are unfolded. */
  installmentsShown = false;

  // A reply belongs to the user signed in when it was asked for, and only the latest load counts.
  private latestLoad = 0;
  private loadRunning = false;
  /** The requests being sent on, and being deleted: one request's call never holds back another's tap. */
  private readonly sendsFor = new Set<string>();
  private readonly deletesFor = new Set<string>();
  private latestDetailLoad = 0;
  private latestStepsLoad = 0;
  /** The advances whose receipt is on its way: one advance's receipt never holds back another's. */
  private readonly receiptsFor = new Set<number>();
  private detailLoading = false;
  private stepsLoading = false;

  constructor(
    private readonly deleteRequestUseCase: DeleteRequestUseCase,
    private readonly getAllMyRequestsUseCase: GetAllMyRequestsUseCase,
    private readonly setAnOrderUseCase: SetAnOrderUseCase,
    private readonly requestDetailFactoryUseCase: RequestDetailFactoryUseCase,
    private readonly getMyRequestSerUseCase: GetMyRequestSerUseCase,
    private readonly recieveAdvanceRequestUseCase: RecieveAdvanceRequestUseCase,
  ) {
    super(new RequestsState());
  }

  /** True while the latest load of the list has not answered. */
  get isLoadingList(): boolean {
    return this.loadRunning;
  }

  async getAllMyRequestsApi(): Promise<void> {
    const session = currentSession();
    const load = ++this.latestLoad;
    this.loadRunning = true;
    this.emit(new MyRequestLoadingState(true));
    const result = await this.getAllMyRequestsUseCase.getMyRequests();
    if (!isCurrentSession(session) || load !== this.latestLoad) return;
    this.loadRunning = false;
    if (result.ok) {
      this.allRequests = result.value;
      this.filterMyRequests();
    } else {
      showFailure(result.failure);
    }
    this.emit(new MyRequestLoadingState(false));
  }

  filterMyRequests(): void {
    this.shownRequests = filterByStatus(this.allRequests, this.selectedIndex);
  }

  toggleIndex(index: number): void {
    this.selectedIndex = index;
    this.filterMyRequests();
    this.emit(new RequestsState());
  }

  /** Sends a request on for approval; a second tap on the same request while its send runs is ignored. */
  async setAnOrderApi(kind: number, requestId: number): Promise<void> {
    const mark = markOf(kind, requestId);
    if (this.sendsFor.has(mark)) return;
    const session = currentSession();
    this.sendsFor.add(mark);
    this.emit(new SendOrderLoadingState(true, { kind, requestId }));
    const result = await this.setAnOrderUseCase.sendMyRequest(kind, requestId);
    if (!isCurrentSession(session)) return;
    this.sendsFor.delete(mark);
    if (result.ok) {
      ApplicationConst.showToast(tr('orderSet'), ToastType.success);
      const row = this.allRequests.find((request) => request.entyTypeId === kind && request.requestId === requestId);
      if (row) row.approvalN = sentOn;
      const detail = this.currentDetail;
      if (detail && detail.entryTypeId === kind && detail.requestID === requestId) detail.approvalN = sentOn;
    } else {
      showFailure(result.failure);
    }
    this.emit(new SendOrderLoadingState(false, { kind, requestId }));
  }

  /** Deletes a request that has not been sent on; a server answer of false deleted nothing. */
  async deleteRequestApi(kind: number, requestId: number): Promise<void> {
    const mark = markOf(kind, requestId);
    if (this.deletesFor.has(mark)) return;
    const session = currentSession();
    this.deletesFor.add(mark);
    this.emit(new DeleteRequestLoadingState(true, { kind, requestId }));
    const result = await this.deleteRequestUseCase.deleteRequest(kind, requestId);
    if (!isCurrentSession(session)) return;
    this.deletesFor.delete(mark);
    if (!result.ok) {
      showFailure(result.failure);
    } else if (!result.value) {
      ApplicationConst.showToast(tr('requestNotDeleted'), ToastType.error);
    } else {
      ApplicationConst.showToast(tr('deletedSuccess'), ToastType.success);
      const other = (request: RequestEntity) => !(request.entyTypeId === kind && request.requestId === requestId);
      this.allRequests = this.allRequests.filter(other);
      this.shownRequests = this.shownRequests.filter(other);
    }
    this.emit(new DeleteRequestLoadingState(false, { kind, requestId }));
  }

  /**
   * Loads one request's detail. The last one shown goes at once, so a failed load shows nothing
   * rather than another request; only the latest load counts.
   */
  async getRequestDetailApi(kind: number, requestId: number): Promise<void> {
    const session = currentSession();
    const load = ++this.latestDetailLoad;
    this.currentDetail = undefined;
    this.detailKey = { kind, requestId };
    // Every detail opens with its instalments folded.
    this.installmentsShown = false;
    this.detailLoading = true;
    this.emit(new GetRequestDetailLoadingState(true));
    const repository = this.requestDetailFactoryUseCase.getRepository(kind);
    const result = repository ? await repository.getRequestDetail(requestId) : undefined;
    if (!isCurrentSession(session) || load !== this.latestDetailLoad) return;
    this.detailLoading = false;
    if (result?.ok) this.currentDetail = result.value;
    else showFailure(result ? result.failure : new UnknowenFailure());
    this.emit(new GetRequestDetailLoadingState(false));
  }

  /** Loads a request's approval steps, on the same terms as its detail. */
  async getMyRequestSerApi(kind: number, requestId: number): Promise<void> {
    const session = currentSession();
    const load = ++this.latestStepsLoad;
    this.approvalSteps = undefined;
    this.stepsKey = { kind, requestId };
    this.stepsLoading = true;
    this.emit(new GetRequestSerLoadingState(true));
    const result = await this.getMyRequestSerUseCase.getMMyRequestSer(kind, requestId);
    if (!isCurrentSession(session) || load !== this.latestStepsLoad) return;
    this.stepsLoading = false;
    if (result.ok) this.approvalSteps = result.value;
    else showFailure(result.failure);
    this.emit(new GetRequestSerLoadingState(false));
  }

  /** True while the detail being loaded has not answered. */
  get isLoadingDetail(): boolean {
    return this.detailLoading;
  }

  /** True while the steps being loaded have not answered. */
  get isLoadingSteps(): boolean {
    return this.stepsLoading;
  }

  /** Whether the detail held (or being loaded) is that request's. */
  holdsDetail(kind: number | undefined, requestId: number | undefined): boolean {
    return isRequest(this.detailKey, kind, requestId);
  }

  /** Whether the approval steps held (or being loaded) are that request's. */
  holdsSteps(kind: number | undefined, requestId: number | undefined): boolean {
    return isRequest(this.stepsKey, kind, requestId);
  }

  /**
   * Confirms that the money of an advance arrived; the advance shown, if it is that one, says so at once.
   * Taps while this advance's receipt runs are ignored.
   */
  async recieveAdvanceApi(requestId: number): Promise<void> {
    if (this.receiptsFor.has(requestId)) return;
    const session = currentSession();
    this.receiptsFor.add(requestId);
    this.emit(new RecieveAdvanceLoadingState(true));
    const result = await this.recieveAdvanceRequestUseCase.recieveAdvanceRequest(requestId);
    if (!isCurrentSession(session)) return;
    this.receiptsFor.delete(requestId);
    if (result.ok) {
      const detail = this.currentDetail;
      if (detail instanceof AdvanceRequestEntity && detail.requestID === requestId) {
        detail.isReceived = true;
        detail.isReceivedShowButton = false;
        detail.dateReceived = format(new Date(), 'yyyy-MM-dd');
      }
    } else {
      showFailure(result.failure);
    }
    this.emit(new RecieveAdvanceLoadingState(false));
  }

  /** True while this advance's receipt is on its way. */
  isSendingFor(kind: number | undefined, requestId: number | undefined): boolean {
    return this.sendsFor.has(markOf(kind, requestId));
  }

  isDeletingFor(kind: number | undefined, requestId: number | undefined): boolean {
    return this.deletesFor.has(markOf(kind, requestId));
  }

  isReceivingFor(requestId: number | undefined): boolean {
    return requestId !== undefined && this.receiptsFor.has(requestId);
  }

  toggleInstallmentsShown(): void {
    this.installmentsShown = !this.installmentsShown;
    this.emit(new ShowInstallmentsListState(this.installmentsShown));
  }

  /** Forgets everything of the signed-out user; replies still under way for them are dropped. */
  clearSession(): void {
    this.loadRunning = false;
    this.sendsFor.clear();
    this.deletesFor.clear();
    this.receiptsFor.clear();
    this.detailLoading = false;
    this.stepsLoading = false;
    this.latestDetailLoad += 1;
    this.latestStepsLoad += 1;
    this.approvalSteps = undefined;
    this.stepsKey = undefined;
    this.installmentsShown = false;
    this.selectedIndex = 0;
    this.allRequests = [];
    this.shownRequests = [];
    this.currentDetail = undefined;
    this.detailKey = undefined;
    this.emit(new RequestsState());
  }
}

/** Two kinds may share an id: the mark names both. */
function markOf(kind: number | undefined, requestId: number | undefined): string {
  return `${kind}/${requestId}`;
}
