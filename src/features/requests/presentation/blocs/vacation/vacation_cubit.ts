/*
 * Holds what the vacation form contains and sends it, either as a new request or as an approver's
 * correction. Opening loads the vacation kinds first and, in edit mode, then copies the existing
 * request into the same fields that a new request uses. Both date controllers are watched, so the
 * day count follows whatever writes to them. The two ways of sending share one busy flag, one date
 * check and one model builder; they differ in the use case called and in the extra values added to
 * the model.
 */
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { showFailure, showFailureAndReportFalse } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { lookupChoiceByText } from '@/features/core/domain/entities/lookup_type';
import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { VacationModel } from '@/features/requests/data/models/vacation_models/vacation_model';
import type { VacationLookupType } from '@/features/requests/domain/entities/vacation_entities/vacation_lookup_type';
import type { AddVacationUseCase } from '@/features/requests/domain/use_cases/vacation_use_cases/add_vacation_use_case';
import type { GetVacationTypesUseCase } from '@/features/requests/domain/use_cases/vacation_use_cases/get_vacation_types_use_case';
import type { UpdateVactionUseCase } from '@/features/requests/domain/use_cases/vacation_use_cases/update_vaction_use_case';
import { vacationDayCount } from './day_count';
import {
  AddVacationsLoadingState,
  IntializeVacationsLoadingState,
  UpdateVacationRequestLoadingState,
  VacationState,
} from './vacation_state';

/**
 * Edit mode needs both values: when either fromAdminRequest or vacationRequest is missing, the
 * form opens as a new one.
 */
export interface VacationStartOptions {
  fromAdminRequest?: boolean;
  vacationRequest?: VacationRequestAdmin;
}

/** The vacation form: its fields, the chosen kind with its balance, and saving. */
export class VacationCubit extends Cubit<VacationState> {
  vacationTypes: VacationLookupType[] = [];
  selectedVacationType: VacationLookupType | undefined = undefined;
  selectedVacationTypeName: string | undefined = undefined;
  /**
   * The id sent as leaveType. Edit mode sets it while selectedVacationType stays undefined, so a
   * set id does not mean that a balance is at hand.
   */
  leaveTypeId: number | undefined = undefined;
  readonly vacStartDateController = new TextController();
  readonly vacEndDateController = new TextController();
  readonly vacInDaysController = new TextController();
  readonly vacationAddressController = new TextController();
  readonly fromCityController = new TextController();
  readonly toCityController = new TextController();
  readonly requestDetailsController = new TextController();
  readonly cancelReasonController = new TextController();
  salaryDisc = 0;
  costTreevel = 0;
  /**
   * Stays -1 until fillForEdit takes over a request's id; of the two sending methods only
   * adminUpdateVactionApi passes it on.
   */
  reqId = -1;

  /**
   * Guards both sending methods. A choice made during a save emits a plain VacationState, so the
   * latest state cannot tell whether a call is still running; this flag can.
   */
  private saving = false;
  private readonly stopListening: (() => void)[];

  constructor(
    private readonly getVacationTypesUseCase: GetVacationTypesUseCase,
    private readonly addVacationUseCase: AddVacationUseCase,
    private readonly updateVactionUseCase: UpdateVactionUseCase,
  ) {
    super(new VacationState());
    const recount = () => this.countDays();
    // Each subscribe call returns its own stop function, kept here so that onClose can end both
    // subscriptions.
    this.stopListening = [this.vacStartDateController.subscribe(recount), this.vacEndDateController.subscribe(recount)];
  }

  /** True while a save or an update is on its way. */
  get isSaving(): boolean {
    return this.saving;
  }

  async intilailizeVactionsScreen({ fromAdminRequest = false, vacationRequest }: VacationStartOptions = {}): Promise<void> {
    this.emit(new IntializeVacationsLoadingState(true));
    // A failure result is shown inside getVacationTypesApi and not thrown, so edit mode still
    // fills the form when the kinds could not be loaded. The closing state comes last, once the
    // filled fields are ready to be drawn.
    await this.getVacationTypesApi();
    if (fromAdminRequest && vacationRequest) this.fillForEdit(vacationRequest);
    this.emit(new IntializeVacationsLoadingState(false));
  }

  async getVacationTypesApi(): Promise<void> {
    const result = await this.getVacationTypesUseCase.getVacationTypes();
    if (result.ok) this.vacationTypes = result.value;
    else showFailure(result.failure);
  }

  changeSelectedVacationType(name: string): void {
    this.selectedVacationTypeName = name;
    // The list hands back the text it displayed, so the kind is found by that text. Id and kind
    // are replaced together, which keeps the balance on screen in step with the id that is sent.
    const chosen = lookupChoiceByText(this.vacationTypes, name);
    if (chosen) {
      this.leaveTypeId = chosen.id;
      this.selectedVacationType = chosen;
    }
    this.emit(new VacationState());
  }

  changeVacDeductionType(value: number): void {
    this.salaryDisc = value;
    this.emit(new VacationState());
  }

  changeVisaDeductionType(value: number): void {
    this.costTreevel = value;
    this.emit(new VacationState());
  }

  /** Whether the picked last day comes before the first; such a vacation is not sent. */
  get endsBeforeStart(): boolean {
    // Only the 'endBeforeStart' answer counts. Unreadable dates give false as well, so false does
    // not prove that there is a valid range.
    return vacationDayCount(this.vacStartDateController.text, this.vacEndDateController.text) === 'endBeforeStart';
  }

  /** Sends the form as a new request; false when it was not sent or the server refused it. */
  async addVacationApi(): Promise<boolean> {
    if (this.saving) return false;
    if (this.refuseEndBeforeStart()) return false;
    // Set before the first await, so a second call made while the first is waiting returns false
    // at the top and no duplicate request goes out.
    this.saving = true;
    this.emit(new AddVacationsLoadingState(true));
    const result = await this.addVacationUseCase.addVacation(this.formModel({ employeeID: new ApplicationSharedData().employeeInfo.employeeId }));
    // Cleared before the state is emitted, so a listener reacting to the end of loading already
    // reads isSaving as false.
    this.saving = false;
    this.emit(new AddVacationsLoadingState(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    ApplicationConst.showToast(tr('requestSentSuccessfully'), ToastType.success);
    return true;
  }

  /** Sends an approver's corrections of the request being edited. */
  async adminUpdateVactionApi(): Promise<boolean> {
    if (this.saving) return false;
    if (this.refuseEndBeforeStart()) return false;
    this.saving = true;
    this.emit(new UpdateVacationRequestLoadingState(true));
    // The update carries the request's id and the approver's reason, where a new request carries
    // the employee's id.
    const result = await this.updateVactionUseCase.updateVacation(
      this.formModel({ requestID: this.reqId, updateRequestReason: this.cancelReasonController.text }),
    );
    this.saving = false;
    this.emit(new UpdateVacationRequestLoadingState(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    ApplicationConst.showToast(tr('requestEditedSuccessfully'), ToastType.success);
    return true;
  }

  protected override onClose(): void {
    for (const stop of this.stopListening) stop();
  }

  private refuseEndBeforeStart(): boolean {
    if (!this.endsBeforeStart) return false;
    ApplicationConst.showToast(tr('endDateBeforeIssue'), ToastType.warning);
    return true;
  }

  /**
   * The values common to both operations; extra is spread last, so a key given there would win
   * over the form's own value. The day count is not among them: the two dates are sent, and the
   * count is for display.
   */
  private formModel(extra: Partial<VacationModel>): VacationModel {
    return new VacationModel({
      leaveType: this.leaveTypeId,
      comments: this.requestDetailsController.text,
      startDate: this.vacStartDateController.text,
      endDate: this.vacEndDateController.text,
      salaryDisc: this.salaryDisc,
      costTreevel: this.costTreevel,
      fromCity: this.fromCityController.text,
      toCity: this.toCityController.text,
      ...extra,
    });
  }

  /** Runs on every change of either date; the count is written once the change has been handled. */
  private countDays(): void {
    const start = this.vacStartDateController.text;
    const end = this.vacEndDateController.text;
    // With one date still empty there is nothing to count, and no warning is due while the form is
    // being filled.
    if (!start || !end) return;
    const count = vacationDayCount(start, end);
    if (count === 'endBeforeStart') {
      ApplicationConst.showToast(tr('endDateBeforeIssue'), ToastType.warning);
      return;
    }
    if (count === 'unreadable') return;
    queueMicrotask(() => {
      this.vacInDaysController.text = String(count.days);
    });
  }

  /** Edit mode: the approver's record fills the form; the balance shows once a kind is picked again. */
  private fillForEdit(request: VacationRequestAdmin): void {
    // Without both ids nothing is copied, so the form is never left half filled from such a
    // record.
    if (request.requestId === undefined || request.leaveType === undefined) return;
    this.reqId = request.requestId;
    this.requestDetailsController.text = request.comments ?? '';
    // End first, so the day count runs once, when both are set.
    this.vacEndDateController.text = request.endDate ?? '';
    this.vacStartDateController.text = request.startDate ?? '';
    this.fromCityController.text = request.fromCity ?? '';
    this.toCityController.text = request.toCity ?? '';
    this.leaveTypeId = request.leaveType;
    // The Arabic name, whatever the app's language.
    this.selectedVacationTypeName = request.nameAPermissionType;
    this.salaryDisc = request.salaryDisc ?? 0;
    this.costTreevel = request.costTreevel ?? 0;
    // With two readable dates in order, the count queued by countDays runs after this line and
    // replaces the stored text. The stored text stays when a date is missing or unreadable.
    this.vacInDaysController.text = request.difftime ?? '';
  }
}
