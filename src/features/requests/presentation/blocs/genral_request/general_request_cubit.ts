/*
 * Loads the employee's latest general request for display and sends a new one made of a title and
 * a details text. Each operation is framed by a loading state that is true before the call and
 * false after it, whether it succeeded or failed. Sending does not depend on the initial load, and
 * it reports its outcome both as a toast and as a boolean, so a caller can tell whether to leave
 * the form.
 */
import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { showFailureAndReportFalse } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import type { EmployeeLastGeneralRequest } from '@/features/requests/domain/entities/general_entities/employee_last_general_request';
import type { AddGenerlRequestUseCase } from '@/features/requests/domain/use_cases/general_use_cases/add_generl_request_use_case';
import type { GetLastGeneralRequestUseCase } from '@/features/requests/domain/use_cases/general_use_cases/get_last_general_request_use_case';
import { AddGeneralRequestLoadingState, GenralRequestState, InitializeGeneralRequestLoadingState } from './general_request_state';

/** The general request form: a title and a text. */
export class GeneralRequestCubit extends Cubit<GenralRequestState> {
  /** Shown on the form only; the server dates the request itself. */
  readonly requestDateController = new TextController();
  readonly requestTitleController = new TextController();
  readonly requestDetailsController = new TextController();
  lastGeneralRequest: EmployeeLastGeneralRequest | undefined = undefined;

  /**
   * Private so that only a send can change it; the screen reads it through isSaving.
   */
  private saving = false;

  constructor(
    private readonly getLastGeneralRequestUseCase: GetLastGeneralRequestUseCase,
    private readonly addGenerlRequestUseCase: AddGenerlRequestUseCase,
  ) {
    super(new GenralRequestState());
  }

  get isSaving(): boolean {
    return this.saving;
  }

  async intializeGeneralRequestScreen(): Promise<void> {
    this.emit(new InitializeGeneralRequestLoadingState(true));
    await this.getlastGeneralRequestApi();
    this.emit(new InitializeGeneralRequestLoadingState(false));
  }

  /** The card of the latest request stays away when it cannot be loaded. */
  async getlastGeneralRequestApi(): Promise<void> {
    const result = await this.getLastGeneralRequestUseCase.getLastGenralRequest();
    if (result.ok) this.lastGeneralRequest = result.value;
  }

  /**
   * Resolves to false when a send is already running or the use case reports a failure. The texts
   * go out as typed, with no check for empty fields here.
   */
  async addGeneralRequetApi(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    this.emit(new AddGeneralRequestLoadingState(true));
    // The details come first and the title second. Both are strings, so the compiler would not
    // notice a swap.
    const result = await this.addGenerlRequestUseCase.addEmployeeGenralRequest(
      this.requestDetailsController.text,
      this.requestTitleController.text,
    );
    // Reset before the result is examined, so a refused request can be sent again with the texts
    // still in the fields.
    this.saving = false;
    this.emit(new AddGeneralRequestLoadingState(false));
    if (!result.ok) return showFailureAndReportFalse(result.failure);
    ApplicationConst.showToast(tr('requestSentSuccessfully'), ToastType.success);
    return true;
  }
}
