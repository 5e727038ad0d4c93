/*
 * Holds what the device-request and branch screens show and carries out their loads, searches,
 * decisions and saves. Each server call goes through a use case, and the answer is written into
 * the fields before a state is emitted; the states carry loading flags, while the data is read
 * from the holder. The session is noted before each wait and checked after it, so a late answer
 * cannot reach the next user. Searches mark records as shown or hidden in place, and the list
 * getters do the filtering when read.
 */
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { InternetConnection } from '@/core/network/internet_checker';
import { belongsTo, currentSession } from '@/core/session/session';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { LocationService } from '@/core/utiltilies/location_service';
import { BranchLocationModel } from '@/features/employee_device_setting/data/models/branch_location_model';
import { DeviceIntegrationRepImpl } from '@/features/employee_device_setting/data/repositories/device_integration_rep_impl';
import type { BranchLocationEntity } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import { DeviceRequestStatus, type EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';
import { AddRequestActionUseCase } from '@/features/employee_device_setting/domain/use_cases/add_request_action_use_case';
import { DeviceIntegartionUseCase } from '@/features/employee_device_setting/domain/use_cases/device_integartion_use_case';
import { GetAllBranchLocationsUseCase } from '@/features/employee_device_setting/domain/use_cases/get_all_branch_locations_use_case';
import { UpdateBranchDataUseCase } from '@/features/employee_device_setting/domain/use_cases/update_branch_data_use_case';
import { branchPositionProblem, positionText } from './branch_position_check';
import {
  ApproveRequestActionLoadingstate,
  BranchCurrentLocationLoadingstate,
  BranchLocationLoadingstate,
  DeviceIntegrationState,
  IntegrationDevicesLoadingstate,
  RejectRequestActionLoadingstate,
  UpdateBranchLocationLoadingstate,
} from './device_integration_state';
import { fitsStatus, matchesSearch } from './request_filter';

/**
 * The decisions tracked while they run; a deletion is not one of them and reports through its
 * returned boolean.
 */
export type RequestAction = 'approve' | 'reject';

/** The managers' device-binding requests and branch locations; one fresh holder per screen. */
export class DeviceIntegrationCubit extends Cubit<DeviceIntegrationState> {
  /**
   * 0 lists every request, 1 the pending ones; it is applied when the list is read, so a change
   * needs no new load.
   */
  selectedStatus = 1;
  readonly deviceIntegartionUseCase: DeviceIntegartionUseCase;
  /**
   * The full loaded list, hidden requests included. It is undefined until a load succeeds, which
   * keeps "not loaded" apart from "no requests".
   */
  deviceRequests: EmpDeviceEntity[] | undefined = undefined;
  readonly addRequestActionUseCase: AddRequestActionUseCase;
  readonly getAllBranchLocationsUseCase: GetAllBranchLocationsUseCase;
  /**
   * The full list from the last successful load; getBranchlocationList leaves out the hidden ones.
   */
  branches: BranchLocationEntity[] | undefined = undefined;
  readonly branchNameController = new TextController();
  readonly validAreaController = new TextController();
  readonly latController = new TextController();
  readonly lngController = new TextController();
  /** The listed branch open in the dialog; the dialog edits the controllers, never this record. */
  selectedBranch: BranchLocationEntity | undefined = undefined;
  readonly updateBranchDataUseCase: UpdateBranchDataUseCase;
  /** The requests' search text, kept here so the field and the filter can never disagree. */
  readonly searchController = new TextController();

  /**
   * Keyed by request id: different cards can wait at the same time, but one request has at most
   * one decision under way.
   */
  private readonly runningActions = new Map<number, RequestAction>();
  /**
   * True from the start of a save to its end, so that a second tap sends nothing.
   */
  private saving = false;

  /** Without a repository each use case gets one of its own, as in the app. */
  constructor(repository?: DeviceIntegrationRepository) {
    super(new DeviceIntegrationState());
    // A repository passed in is shared by all four use cases.
    const repo = () => repository ?? new DeviceIntegrationRepImpl(sl.get(InternetConnection));
    this.deviceIntegartionUseCase = new DeviceIntegartionUseCase(repo());
    this.addRequestActionUseCase = new AddRequestActionUseCase(repo());
    this.getAllBranchLocationsUseCase = new GetAllBranchLocationsUseCase(repo());
    this.updateBranchDataUseCase = new UpdateBranchDataUseCase(repo());
  }

  async getDeviceIntegrationRequestListApi(): Promise<void> {
    // Must be read before the await; read afterwards it would be whichever session is current by
    // then, and the check would prove nothing.
    const session = currentSession();
    this.emit(new IntegrationDevicesLoadingstate(true));
    const result = await this.deviceIntegartionUseCase.getAllDeviceIntegartion();
    // A late answer is dropped before it touches the list, a message or a state. The same check
    // follows the other awaited calls, so keep it directly after any new one.
    if (!belongsTo(this, session)) return;
    if (result.ok) {
      this.deviceRequests = result.value;
      // Fresh entities start as shown, so without this a text still in the search field would have
      // no effect on the new list.
      this.applyRequestSearch();
    }
    // Emitted in both outcomes so the spinner ends; a failed reload leaves the earlier list in
    // place.
    this.emit(new IntegrationDevicesLoadingstate(false));
    if (!result.ok) showFailure(result.failure);
  }

  /** The requests to show: narrowed by the status chip and the search, in the loaded order. */
  get getAllDeviceIntegartion(): EmpDeviceEntity[] | undefined {
    const requests = this.deviceRequests;
    // Returns undefined as it is, so a screen can tell an unloaded list from an empty one.
    if (!requests || requests.length === 0) return requests;
    return requests.filter((request) => request.isShown && fitsStatus(request.statusName, this.selectedStatus));
  }

  filterStatus(status: number): void {
    this.selectedStatus = status;
    this.emit(new DeviceIntegrationState());
  }

  /**
   * The text goes into the controller first, because applyRequestSearch reads it from there.
   */
  filterRequestByBranchAndEmployee(text: string): void {
    this.searchController.text = text;
    this.applyRequestSearch();
    this.emit(new DeviceIntegrationState());
  }

  /** Whether the card of request `id` waits for its `action`: its button shows the spinner and takes no taps. */
  isActionRunning(id: number | undefined, action?: RequestAction): boolean {
    if (id === undefined) return false;
    const running = this.runningActions.get(id);
    // Without `action`, either decision counts: while 1 is being approved, (1) and (1, 'approve')
    // are true and (1, 'reject') is false.
    return running !== undefined && (action === undefined || running === action);
  }

  /**
   * `id` picks the request on the server and in the list; `index` is only carried along in the
   * loading states.
   */
  approveRequestActionApi(id: number, index: number): Promise<void> {
    return this.decide(id, index, 'approve');
  }

  rejectRequestActionApi(id: number, index: number): Promise<void> {
    return this.decide(id, index, 'reject');
  }

  /**
   * Answers true only once the server has accepted and the answer still belongs to this session.
   * It emits no loading state, so the caller has to await the boolean.
   */
  async deleteRequestActionApi(id: number): Promise<boolean> {
    const session = currentSession();
    const result = await this.addRequestActionUseCase.delete(id);
    if (!belongsTo(this, session)) return false;
    if (!result.ok) {
      showFailure(result.failure);
      return false;
    }
    ApplicationConst.showToast(tr('deletedSuccess'), ToastType.success);
    // The request stays in the list with a new status, so it moves to the deleted chip instead of
    // vanishing.
    this.setStatus(id, DeviceRequestStatus.deleted);
    this.emit(new DeviceIntegrationState());
    return true;
  }

  async getBranchLocationsApi(): Promise<void> {
    const session = currentSession();
    this.emit(new BranchLocationLoadingstate(true));
    const result = await this.getAllBranchLocationsUseCase.getAllBranchLocation();
    if (!belongsTo(this, session)) return;
    // A failure keeps the branches loaded before.
    if (result.ok) this.branches = result.value;
    else showFailure(result.failure);
    this.emit(new BranchLocationLoadingstate(false));
  }

  /**
   * An unloaded list reads as empty here, unlike the requests' getter.
   */
  get getBranchlocationList(): BranchLocationEntity[] {
    return (this.branches ?? []).filter((branch) => branch.isShown);
  }

  filterBranches(text: string): void {
    for (const branch of this.branches ?? []) branch.isShown = matchesSearch(text, branch.name);
    this.emit(new DeviceIntegrationState());
  }

  /**
   * An id that no listed branch has empties the dialog's texts and leaves nothing selected, and a
   * save then returns false.
   */
  openBranch(id: number | undefined): void {
    this.selectedBranch = this.branches?.find((branch) => branch.id === id);
    const branch = this.selectedBranch;
    this.branchNameController.text = branch?.name ?? '';
    // Compared with undefined, not for truthiness, so that a radius of 0 shows as '0' and not as
    // an empty field.
    this.validAreaController.text = branch?.validAreaInMeters === undefined ? '' : String(branch.validAreaInMeters);
    this.latController.text = branch?.lat ?? '';
    this.lngController.text = branch?.lng ?? '';
    this.emit(new DeviceIntegrationState());
  }

  /** Fills latitude and longitude from the phone; without a position they stay as they were. */
  async getBranchCurrentLocation(): Promise<void> {
    const session = currentSession();
    const branch = this.selectedBranch;
    this.emit(new BranchCurrentLocationLoadingstate(true));
    // A rejected lookup counts as no position, so the code goes on and the spinner still ends.
    const position = await LocationService.getCurrentLocation().catch(() => undefined);
    if (!belongsTo(this, session)) return;
    // A position that arrives after another branch was opened is not that branch's.
    if (position && this.selectedBranch === branch) {
      this.latController.text = positionText(position.latitude);
      this.lngController.text = positionText(position.longitude);
    }
    // Reached even when the position was missing or came too late for its branch.
    this.emit(new BranchCurrentLocationLoadingstate(false));
  }

  /**
   * Sends the dialog's values; the listed branch takes them only once the server accepted them.
   * Values out of range are refused here with a message, and nothing is sent.
   */
  async updateBranchLocationData(): Promise<boolean> {
    const branch = this.selectedBranch;
    // A save already running, or no open branch, ends here without a message or a state.
    if (this.saving || !branch) return false;
    this.saving = true;
    const session = currentSession();
    this.emit(new UpdateBranchLocationLoadingstate(true));
    // The early returns below all pass through `finally`, so none of them has to reset `saving` or
    // end the spinner itself.
    try {
      const lat = this.latController.text.trim();
      const lng = this.lngController.text.trim();
      const radius = this.validAreaController.text.trim();
      // Gives only the first problem found, so one toast appears even if several fields are wrong.
      const problem = branchPositionProblem(lat, lng, radius);
      if (problem) {
        ApplicationConst.showToast(tr(problem), ToastType.warning);
        return false;
      }
      // A separate model, so a refusal leaves the listed branch untouched. The radius has passed
      // the digits-only check by now: '250' becomes 250.
      const edited = new BranchLocationModel({ id: branch.id, name: branch.name, lat, lng, validAreaInMeters: Number(radius) });
      const result = await this.updateBranchDataUseCase.updateBranchLocationData(edited);
      if (!belongsTo(this, session)) return false;
      if (!result.ok) {
        showFailure(result.failure);
        return false;
      }
      // The list may have been reloaded meanwhile: the branch with this id takes the values.
      for (const listed of [branch, ...(this.branches ?? []).filter((b) => b.id === branch.id && b !== branch)]) {
        // `branch` is written even if a reload has replaced it; the new object with the same id
        // then takes the values too. The `b !== branch` test avoids writing to the same object
        // twice.
        listed.lat = edited.lat;
        listed.lng = edited.lng;
        listed.validAreaInMeters = edited.validAreaInMeters;
      }
      ApplicationConst.showToast(tr('dataUpdatedSuccessfully'), ToastType.success);
      return true;
    } finally {
      this.saving = false;
      this.emit(new UpdateBranchLocationLoadingstate(false));
    }
  }

  /** Forgets everything of the signed-in manager, at sign-out; the ended session drops replies still on their way. */
  clearSession(): void {
    this.deviceRequests = undefined;
    this.branches = undefined;
    this.selectedBranch = undefined;
    this.selectedStatus = 1;
    // A decision dropped by the session check returns before removing its own entry; left here,
    // that entry would block later decisions on the same id.
    this.runningActions.clear();
    for (const controller of [this.branchNameController, this.validAreaController, this.latController, this.lngController, this.searchController]) {
      controller.clear();
    }
    this.emit(new DeviceIntegrationState());
  }

  /**
   * Lets go of the loaded records when the holder closes, without emitting a state.
   */
  protected override onClose(): void {
    this.deviceRequests = undefined;
    this.branches = undefined;
    this.selectedBranch = undefined;
  }

  /**
   * Shared course of approve and reject: mark the request as busy, ask the server, then show the
   * outcome and write the status. The status word changes only on success; after a failure the
   * request stays as it was and can be decided again.
   */
  private async decide(id: number, index: number, action: RequestAction): Promise<void> {
    // A second tap while the first decision runs asks nothing more.
    if (this.runningActions.has(id)) return;
    const loading = (isLoading: boolean) =>
      action === 'approve' ? new ApproveRequestActionLoadingstate(isLoading, index) : new RejectRequestActionLoadingstate(isLoading, index);
    const session = currentSession();
    // Set before the first emit and the await, so listeners already see the button as busy and a
    // second tap finds the entry.
    this.runningActions.set(id, action);
    this.emit(loading(true));
    const result =
      action === 'approve' ? await this.addRequestActionUseCase.approve(id) : await this.addRequestActionUseCase.reject(id);
    if (!belongsTo(this, session)) return;
    // Removed before the closing state is emitted, so a redraw caused by that state finds the card
    // free again.
    this.runningActions.delete(id);
    if (!result.ok) {
      showFailure(result.failure);
    } else if (action === 'approve') {
      ApplicationConst.showToast(tr('deviceRequestAccepted'), ToastType.success);
      this.setStatus(id, DeviceRequestStatus.approved);
    } else {
      ApplicationConst.showToast(tr('requestRejectedSuccessfully'), ToastType.success);
      this.setStatus(id, DeviceRequestStatus.rejected);
    }
    this.emit(loading(false));
  }

  /**
   * Searches the current list by id, so the status also reaches a list reloaded during the
   * decision. An id no longer listed changes nothing.
   */
  private setStatus(id: number, status: string): void {
    const request = this.deviceRequests?.find((candidate) => candidate.id === id);
    if (request) request.statusName = status;
  }

  /**
   * Only sets the flags and emits nothing; its callers emit afterwards. A request is shown when
   * its branch or its employee matches, and an empty text shows them all.
   */
  private applyRequestSearch(): void {
    const text = this.searchController.text;
    for (const request of this.deviceRequests ?? []) {
      request.isShown = matchesSearch(text, request.branchName, request.employeeName);
    }
  }
}
