import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { Cubit } from '@/core/state/cubit';
import type { RequestBase } from '@/features/requests/domain/entities/request_base';
import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';
import type { DeleteRequestUseCase } from '@/features/requests/domain/use_cases/delete_request_use_case';
import type { GetAllMyRequestsUseCase } from '@/features/requests/domain/use_cases/get_all_my_requests_use_case';
import type { SetAnOrderUseCase } from '@/features/requests/domain/use_cases/set_an_order_use_case';
import { filterByStatus } from './request_status_filter';
import { DeleteRequestLoadingState, MyRequestLoadingState, RequestsState, SendOrderLoadingState } from './requests_state';

const sentOn = 'Yes';

/** The app-wide holder of the employee's own requests, the status filter and the open request's detail. */
export class RequestsCubit extends Cubit<RequestsState> {
  selectedIndex = 0;
  allRequests: RequestEntity[] = [];
  shownRequests: RequestEntity[] = [];
  currentDetail: RequestBase | undefined = undefined;

  // A reply belongs to the user signed in when it was asked for, and only the latest load counts.
  private session = 0;
  private latestLoad = 0;
  private loadRunning = false;
  private sendRunning = false;
  private deleteRunning = false;

  constructor(
    private readonly deleteRequestUseCase: DeleteRequestUseCase,
    private readonly getAllMyRequestsUseCase: GetAllMyRequestsUseCase,
    private readonly setAnOrderUseCase: SetAnOrderUseCase,
  ) {
    super(new RequestsState());
  }

  /** True while the latest load of the list has not answered. */
  get isLoadingList(): boolean {
    return this.loadRunning;
  }

  async getAllMyRequestsApi(): Promise<void> {
    const session = this.session;
    const load = ++this.latestLoad;
    this.loadRunning = true;
    this.emit(new MyRequestLoadingState(true));
    const result = await this.getAllMyRequestsUseCase.getMyRequests();
    if (session !== this.session || load !== this.latestLoad) return;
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

  /** Sends a request on for approval. `index` only tells the views which card waits. */
  async setAnOrderApi(kind: number, index: number, requestId: number): Promise<void> {
    if (this.sendRunning) return;
    const session = this.session;
    this.sendRunning = true;
    this.emit(new SendOrderLoadingState(true, index));
    const result = await this.setAnOrderUseCase.sendMyRequest(kind, requestId);
    if (session !== this.session) return;
    this.sendRunning = false;
    if (result.ok) {
      ApplicationConst.showToast(tr('orderSet'), ToastType.success);
      const row = this.allRequests.find((request) => request.entyTypeId === kind && request.requestId === requestId);
      if (row) row.approvalN = sentOn;
      const detail = this.currentDetail;
      if (detail && detail.entryTypeId === kind && detail.requestID === requestId) detail.approvalN = sentOn;
    } else {
      showFailure(result.failure);
    }
    this.emit(new SendOrderLoadingState(false, index));
  }

  /** Deletes a request that has not been sent on; a server answer of false deleted nothing. */
  async deleteRequestApi(kind: number, index: number, requestId: number): Promise<void> {
    if (this.deleteRunning) return;
    const session = this.session;
    this.deleteRunning = true;
    this.emit(new DeleteRequestLoadingState(true, index));
    const result = await this.deleteRequestUseCase.deleteRequest(kind, requestId);
    if (session !== this.session) return;
    this.deleteRunning = false;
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
    this.emit(new DeleteRequestLoadingState(false, index));
  }

  /** Forgets everything of the signed-out user; replies still under way for them are dropped. */
  clearSession(): void {
    this.session += 1;
    this.loadRunning = false;
    this.sendRunning = false;
    this.deleteRunning = false;
    this.selectedIndex = 0;
    this.allRequests = [];
    this.shownRequests = [];
    this.currentDetail = undefined;
    this.emit(new RequestsState());
  }
}
