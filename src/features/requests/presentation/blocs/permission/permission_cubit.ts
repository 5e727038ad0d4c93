/*
 * Runs the permission form: it loads the latest permission and the kinds, holds the chosen kind,
 * day, times and reason, and sends them as a new permission or as an approver's correction. Each
 * time exists twice, once as shown and once in 24-hour form; the check before sending and the sent
 * models read only the second. Whoever sets a shown time must therefore set its 24-hour partner
 * too, as fillForEdit does, because nothing here keeps the pair in step. The two send methods
 * share one saving flag and need the form filled beforehand.
 */
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { showFailure, showFailureAndReportFalse } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { formatHourMinute, parseTimeOfDay } from '@/core/widgets/time_range';
import { type LookupType, lookupChoiceByText } from '@/features/core/domain/entities/lookup_type';
import type { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { AddPermissionModel } from '@/features/requests/data/models/permissions_models/add_permission_model';
import { PermissionRequestModel } from '@/features/requests/data/models/permissions_models/permission_model';
import type { LastPermissionRequest } from '@/features/requests/domain/entities/permissions_entities/last_permission_request';
import type { AddEmployeePermissionUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/add_employee_permission_use_case';
import type { AdminUpdatePermissionRequestUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/admin_update_permission_request_use_case';
import type { GetLastPermissionUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/last_permission_request_use_case';
import type { GetPermissionTypesUseCase } from '@/features/requests/domain/use_cases/permissions_use_cases/permission_types_use_case';
import {
  AddPermmissionLoadingState,
  IntializePermissionsLoadingState,
  PermissionState,
  UpdatePermmissionLoadingState,
} from './permission_state';

/**
 * Both are needed for an edit; with only one of them the form starts empty.
 */
export interface PermissionStartOptions {
  fromAdminRequest?: boolean;
  permission?: PermissionRequestAdmin;
}

/** A time the server gave as "HH:mm"; none when it is no time of day. */
export function serverHourMinute(text: string | undefined): string {
  const time = text === undefined ? undefined : parseTimeOfDay(text);
  return time ? formatHourMinute(time) : '';
}

/** The permission form: kind, time range, day and reason, and saving. */
export class PermissionCubit extends Cubit<PermissionState> {
  lastPermission: LastPermissionRequest | undefined = undefined;
  permissionTypes: LookupType[] = [];
  selectedPermissionTypeName: string | undefined = undefined;
  /**
   * The value that is sent for the kind. Choosing by name finds it in permissionTypes, while an
   * edit copies it from the record.
   */
  permissionTypeId: number | undefined = undefined;
  /** The times as the phone shows them. */
  readonly fromTimeController = new TextController();
  readonly toTimeController = new TextController();
  /** The same times as "HH:mm": the only form that is sent. */
  readonly fromTime24Controller = new TextController();
  readonly toTime24Controller = new TextController();
  readonly reqDateController = new TextController();
  readonly reasonController = new TextController();
  readonly cancelReasonController = new TextController();
  /**
   * Remains -1 until a record with an id has been copied into the form; used only when a
   * correction is sent.
   */
  reqId = -1;

  /**
   * One flag for both kinds of send, so neither can start while the other runs.
   */
  private saving = false;

  constructor(
    private readonly adminUpdatePermissionRequestUseCase: AdminUpdatePermissionRequestUseCase,
    private readonly addEmployeePermissionUseCase: AddEmployeePermissionUseCase,
    private readonly getLastPermissionUseCase: GetLastPermissionUseCase,
    private readonly getPermissionTypesUseCase: GetPermissionTypesUseCase,
  ) {
    super(new PermissionState());
  }

  get isSaving(): boolean {
    return this.saving;
  }

  /**
   * Awaits the two loads in turn and fills the record in before the final state, so a screen that
   * redraws on that state already finds the edited values. A failed load does not stop the later
   * steps.
   */
  async intializePermissionsApis({ fromAdminRequest = false, permission }: PermissionStartOptions = {}): Promise<void> {
    this.emit(new IntializePermissionsLoadingState(true));
    await this.getLastPermissionApi();
    await this.getPermissionTypesApi();
    if (fromAdminRequest && permission) this.fillForEdit(permission);
    this.emit(new IntializePermissionsLoadingState(false));
  }

  /** The card of the latest permission stays away when it cannot be loaded. */
  async getLastPermissionApi(): Promise<void> {
    const result = await this.getLastPermissionUseCase.getLastEmployeePermission();
    if (result.ok) this.lastPermission = result.value;
  }

  /**
   * A failure is shown and the earlier list kept; the user could not choose a kind from an empty
   * one.
   */
  async getPermissionTypesApi(): Promise<void> {
    const result = await this.getPermissionTypesUseCase.getPermissionTypes();
    if (result.ok) this.permissionTypes = result.value;
    else showFailure(result.failure);
  }

  changeSelectedPermissionType(name: string): void {
    this.selectedPermissionTypeName = name;
    // Undefined when the list has no such name, so an id from an earlier choice is never sent
    // under a new name.
    this.permissionTypeId = lookupChoiceByText(this.permissionTypes, name)?.id;
    this.emit(new PermissionState());
  }

  async addPermissionApi(): Promise<boolean> {
    // Order matters: while a send runs, a second tap ends at the flag and raises no warning about
    // the times.
    if (this.saving || this.refuseMissingTimes()) return false;
    // Takes effect before the await, which closes the gap in which a second tap could send the
    // same permission again.
    this.saving = true;
    this.emit(new AddPermmissionLoadingState(true));
    const result = await this.addEmployeePermissionUseCase.addPermission(
      new AddPermissionModel(
        new ApplicationSharedData().employeeInfo.employeeId,
        this.permissionTypeId,
        this.reqDateController.text,
        this.reasonController.text,
        this.fromTime24Controller.text,
        this.toTime24Controller.text,
      ),
    );
    // Released for success and failure alike, and before the emit, so isSaving already reads false
    // when listeners run.
    this.saving = false;
    this.emit(new AddPermmissionLoadingState(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    ApplicationConst.showToast(tr('requestSentSuccessfully'), ToastType.success);
    return true;
  }

  /** Sends an approver's corrections; the times go as "HH:mm", as a new request sends them. */
  async adminUpdatePermissionApi(): Promise<boolean> {
    if (this.saving || this.refuseMissingTimes()) return false;
    this.saving = true;
    this.emit(new UpdatePermmissionLoadingState(true));
    const result = await this.adminUpdatePermissionRequestUseCase.updateAdminPermissionRequest(
      new PermissionRequestModel({
        comments: this.reasonController.text,
        ftime: this.fromTime24Controller.text,
        totime: this.toTime24Controller.text,
        permissionDate: this.reqDateController.text,
        permissionType: this.permissionTypeId,
        requestID: this.reqId,
        updateRequestReason: this.cancelReasonController.text,
      }),
    );
    this.saving = false;
    this.emit(new UpdatePermmissionLoadingState(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    ApplicationConst.showToast(tr('requestEditedSuccessfully'), ToastType.success);
    return true;
  }

  /** A shown time that could not be read as a time of day is not sent. */
  private refuseMissingTimes(): boolean {
    // Both ends must be present; one empty text is enough to refuse. Only presence is tested, so
    // the order of start and end is not compared here.
    if (this.fromTime24Controller.text && this.toTime24Controller.text) return false;
    ApplicationConst.showToast(tr('chooseTimeRange'), ToastType.warning);
    return true;
  }

  /**
   * Copies a record into the form, or does nothing when it has no id. Missing texts become empty
   * strings, so values from an earlier record do not linger in the fields.
   */
  private fillForEdit(request: PermissionRequestAdmin): void {
    if (request.requestId === undefined) return;
    this.reqId = request.requestId;
    this.fromTimeController.text = request.ftime ?? '';
    this.toTimeController.text = request.totime ?? '';
    // Worked out from the record and not from the shown field: a record with "5:30 PM" keeps that
    // text on screen and sends "17:30".
    this.fromTime24Controller.text = serverHourMinute(request.ftime);
    this.toTime24Controller.text = serverHourMinute(request.totime);
    this.reqDateController.text = request.permissionDate ?? '';
    // Taken straight from the record, so an unchanged kind can be sent back even if the list of
    // kinds failed to load.
    this.permissionTypeId = request.permissionType;
    // The Arabic name, whatever the app's language.
    this.selectedPermissionTypeName = request.nameAPermissionType ?? '';
    this.reasonController.text = request.comments ?? '';
  }
}
