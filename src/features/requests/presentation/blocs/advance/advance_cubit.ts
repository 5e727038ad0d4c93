/*
 * Holds the state of the advance form and turns it into a new request or an approver's edit.
 * Typing in the amount or count field recalculates the instalment through listeners set up in the
 * constructor. Both save methods follow one path: refuse while another save runs or
 * `advanceProblem` finds something, build the model from the fields, call the use case, then show
 * the outcome. Initialization must load the payment methods before an edit record is filled in,
 * because the record's method is matched by name.
 */
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { showFailure, showFailureAndReportFalse } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { shownReal } from '@/core/utiltilies/real_number';
import { type LookupType, lookupChoiceByText } from '@/features/core/domain/entities/lookup_type';
import type { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { AdvanceRequestModel } from '@/features/requests/data/models/advance_models/advance_request_model';
import type { LastAdvanceEntity } from '@/features/requests/domain/entities/advance_entities/last_advance_entity';
import type { AddAdvanceRequestUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/add_advance_request_use_case';
import type { AdminUpdateAdvanceUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/admin_update_advance_use_case';
import type { GetLastAdvanceUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/get_last_advance_use_case';
import type { GetPaymmentMethodsTypesUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/get_paymment_methods_types_use_case';
import { advanceProblem, instalmentValue, readAmount, readCount } from './advance_amounts';
import {
  AddAdvanceRequestLoadingState,
  AdvanceState,
  InitializeAdvanceRequestLoadingState,
  UpdateAdvanceRequestLoadingState,
} from './advance_state';

/**
 * Edit mode needs both: the flag without a record, or a record without the flag, opens the form
 * for a new advance.
 */
export interface AdvanceStartOptions {
  fromAdminRequest?: boolean;
  advanceRequest?: AdvanceRequestAdmin;
}

/** The advance form: amount, instalments and their value, the payment method, and saving. */
export class AdvanceCubit extends Cubit<AdvanceState> {
  readonly moneyReqValueController = new TextController();
  readonly paymentsCountController = new TextController();
  /**
   * Normally computed from the amount and the count, and overwritten whenever either changes. It
   * has no listener here, so setting it does not start another calculation.
   */
  readonly paymentValueController = new TextController();
  readonly cancelReasonController = new TextController();
  readonly reasonController = new TextController();
  readonly paymentStartDateController = new TextController();
  paymentMethods: LookupType[] = [];
  selectedPaymentMethodName: string | undefined = undefined;
  selectedPaymentMethodId: number | undefined = undefined;
  lastAdvanceRequest: LastAdvanceEntity | undefined = undefined;
  /**
   * Stays -1 until an edit record with an id is loaded; only the approver's update sends it.
   */
  reqId = -1;

  /**
   * True from just before a save is sent until its answer arrives, so a second tap cannot send the
   * request twice.
   */
  private saving = false;
  private readonly stopListening: (() => void)[];

  constructor(
    private readonly getLastAdvanceUseCase: GetLastAdvanceUseCase,
    private readonly getPaymmentMethodsTypesUseCase: GetPaymmentMethodsTypesUseCase,
    private readonly addAdvanceRequestUseCase: AddAdvanceRequestUseCase,
    private readonly adminUpdateAdvanceUseCase: AdminUpdateAdvanceUseCase,
  ) {
    super(new AdvanceState());
    const recalc = () => this.calcPaymmentValue();
    // Subscribing returns the function that ends the subscription; both are kept for `onClose`.
    this.stopListening = [this.moneyReqValueController.subscribe(recalc), this.paymentsCountController.subscribe(recalc)];
  }

  get isSaving(): boolean {
    return this.saving;
  }

  async intializeAdvanceRequestScreen({ fromAdminRequest = false, advanceRequest }: AdvanceStartOptions = {}): Promise<void> {
    this.emit(new InitializeAdvanceRequestLoadingState(true));
    // The steps run one after the other, and a failed load does not stop the next. Only the order
    // of the methods and `fillForEdit` matters: with an empty list no method would match.
    await this.getlastAdvanceRequestApi();
    await this.getPaymmentMethodTypesApi();
    if (fromAdminRequest && advanceRequest) this.fillForEdit(advanceRequest);
    this.emit(new InitializeAdvanceRequestLoadingState(false));
  }

  /** The card of the latest advance stays away when it cannot be loaded. */
  async getlastAdvanceRequestApi(): Promise<void> {
    const result = await this.getLastAdvanceUseCase.getLastAdvanceRequest();
    if (result.ok) this.lastAdvanceRequest = result.value;
  }

  async getPaymmentMethodTypesApi(): Promise<void> {
    const result = await this.getPaymmentMethodsTypesUseCase.getDropDownListPaymentMethodType();
    // On failure the earlier list stays, which is empty on a first load, so no method can be
    // matched and saving is refused.
    if (result.ok) this.paymentMethods = result.value;
    else showFailure(result.failure);
  }

  changeSelectedPaymentMethod(name: string): void {
    this.selectedPaymentMethodName = name;
    // A name that is not in the list leaves the id undefined, and `refuseProblem` then asks for a
    // payment method.
    this.selectedPaymentMethodId = lookupChoiceByText(this.paymentMethods, name)?.id;
    this.emit(new AdvanceState());
  }

  calcPaymmentValue(): void {
    // Writes "0" while the two fields give no payable instalment, such as after the amount is
    // typed but before the count is. That "0" is also what stops a save.
    this.paymentValueController.text = instalmentValue(this.moneyReqValueController.text, this.paymentsCountController.text);
    this.emit(new AdvanceState());
  }

  /** Sends the form as a new advance; false when it was not sent or the server refused it. */
  async addAdvanceRequestApi(): Promise<boolean> {
    // The saving check comes first, so a tap during a save shows no warning. Nothing is awaited
    // between this check and setting the flag, so two calls cannot both get through.
    if (this.saving || this.refuseProblem()) return false;
    this.saving = true;
    this.emit(new AddAdvanceRequestLoadingState(true));
    const result = await this.addAdvanceRequestUseCase.addAdvanceRequest(
      this.formModel({ employeeID: new ApplicationSharedData().employeeInfo.employeeId }),
    );
    // Cleared before the result is looked at, so the form can be sent again after the server
    // refuses it.
    this.saving = false;
    this.emit(new AddAdvanceRequestLoadingState(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    ApplicationConst.showToast(tr('requestSentSuccessfully'), ToastType.success);
    return true;
  }

  /** Sends an approver's corrections of the advance being edited. */
  async adminUpdateAdvanceApi(): Promise<boolean> {
    if (this.saving || this.refuseProblem()) return false;
    this.saving = true;
    this.emit(new UpdateAdvanceRequestLoadingState(true));
    // Identifies the request by `reqId` and adds the cancel reason, where a new advance carries
    // the employee id instead.
    const result = await this.adminUpdateAdvanceUseCase.adminUpdateAdvance(
      this.formModel({ requestID: this.reqId, updateRequestReason: this.cancelReasonController.text }),
    );
    this.saving = false;
    this.emit(new UpdateAdvanceRequestLoadingState(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    ApplicationConst.showToast(tr('requestEditedSuccessfully'), ToastType.success);
    return true;
  }

  protected override onClose(): void {
    // Ends both subscriptions, so text changes after closing no longer recalculate or emit.
    for (const stop of this.stopListening) stop();
  }

  /** An amount of 0, an unreadable or oversized one, a count below 1, an instalment below 0.01 or no payment method never reach the server. */
  private refuseProblem(): boolean {
    // Passes the instalment as it stands in its field and does not recompute it, since in edit
    // mode it may be the server's own value.
    const problem = advanceProblem(
      this.moneyReqValueController.text,
      this.paymentsCountController.text,
      this.paymentValueController.text,
      this.selectedPaymentMethodId,
    );
    if (!problem) return false;
    // The problem is itself the translation key of its message, so a new `AdvanceProblem` value
    // also needs a translation.
    ApplicationConst.showToast(tr(problem), ToastType.warning);
    return true;
  }

  /**
   * Call it only after `refuseProblem` has passed; before that the amount, count or instalment may
   * read as undefined. `extra` is spread last, so its fields win over those of the form.
   */
  private formModel(extra: Partial<AdvanceRequestModel>): AdvanceRequestModel {
    return new AdvanceRequestModel({
      deductionMethodId: this.selectedPaymentMethodId,
      beginDateDisc: this.paymentStartDateController.text,
      comments: this.reasonController.text,
      advanceAmount: readAmount(this.moneyReqValueController.text),
      countRequestan: readCount(this.paymentsCountController.text),
      totalAmountRequestan: readAmount(this.paymentValueController.text),
      ...extra,
    });
  }

  /** Edit mode: the approver's record fills the form; a method the list lacks must be chosen again. */
  private fillForEdit(request: AdvanceRequestAdmin): void {
    // Without an id there is nothing to update, so the form stays unfilled and `reqId` keeps its
    // value.
    if (request.requestId === undefined) return;
    this.reqId = request.requestId;
    this.moneyReqValueController.text = shownReal(request.advanceAmount);
    // Looked up by the record's name for it; when nothing matches, the selection is left
    // untouched.
    const method = request.nameAType === undefined ? undefined : lookupChoiceByText(this.paymentMethods, request.nameAType);
    if (method) {
      this.selectedPaymentMethodId = method.id;
      this.selectedPaymentMethodName = request.nameAType;
    }
    this.paymentsCountController.text = request.countRequestan === undefined ? '' : String(request.countRequestan);
    // Must come after the amount and the count, because setting either one recalculates this
    // field. For 1500 over 3 the listeners write "500.00", and this line puts back the record's
    // "500.0". An instalment that differs from the plain division is kept the same way.
    this.paymentValueController.text = shownReal(request.totalAmountRequestan);
    this.reasonController.text = request.comments ?? '';
    this.paymentStartDateController.text = request.beginDateDisc ?? '';
  }
}
