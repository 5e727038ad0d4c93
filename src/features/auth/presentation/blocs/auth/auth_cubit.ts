import { ApplicationConst, ToastType } from '@/core/constants/application_const';
import { showFailure } from '@/core/error_handling/failure_reactions';
import { tr } from '@/core/localization/localization';
import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { DeviceInfoUtils } from '@/core/utiltilies/device_info_utils';
import { currentSession, isCurrentSession } from '@/core/session/session';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import type { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import type { AddDeviceIntegrationUseCase } from '@/features/auth/domain/use_cases/add_device_integration_use_case';
import type { CheckAccountUseCase } from '@/features/auth/domain/use_cases/check_account_use_case';
import type { CheckIntegrationUseCase } from '@/features/auth/domain/use_cases/check_integartion_use_case';
import type { EmpAuthUseCase } from '@/features/auth/domain/use_cases/emp_login_use_case';
import {
  AuthState,
  CheckAccountLoadingState,
  DeviceIntegratedState,
  EmpAuthLoadingState,
  EmpDeviceIntegartionState,
} from './auth_state';

/** The server's answers about a binding request. */
export const bindingDecision = { approved: 1, rejected: 2 } as const;

const accountNumberPattern = /^\d+$/;

/** The one sign-in holder of the app; its `employeeInfo` is the signed-in employee everywhere. */
export class AuthCubit extends Cubit<AuthState> {
  readonly accountNumberController = new TextController();
  readonly passwordController = new TextController();
  readonly userNameController = new TextController();
  passwordVisible = false;
  accountChecked = false;
  companyAccount: CompanyAccountEntity | undefined = undefined;
  employeeInfo: EmployeeInfo | undefined = undefined;
  deviceIntegrated = false;
  readonly deviceIdController = new TextController(DeviceInfoUtils.getCachedDeviceId() ?? '');

  constructor(
    private readonly checkAccountUseCase: CheckAccountUseCase,
    private readonly empAuthUseCase: EmpAuthUseCase,
    private readonly addDeviceIntegrationUseCase: AddDeviceIntegrationUseCase,
    private readonly checkIntegrationUseCase: CheckIntegrationUseCase,
  ) {
    super(new AuthState());
  }

  setEmployeeInfoFromCach(): void {
    this.employeeInfo = CacheHelper.retrieveCachedEmployee();
  }

  checkIntegrationStatus(): void {
    this.deviceIntegrated = false;
    const boundDeviceId = this.requireEmployee().deviceId;
    if (boundDeviceId === undefined || boundDeviceId === null) return;
    const phoneId = DeviceInfoUtils.getCachedDeviceId();
    if (phoneId && phoneId === boundDeviceId) {
      this.deviceIntegrated = true;
      this.emit(new DeviceIntegratedState());
    }
  }

  saveUserInfoInLocalStorage(): void {
    CacheHelper.saveEmployee(this.requireEmployee());
  }

  updateProfileImmge(base64: string): void {
    this.requireEmployee().employeeLogoBase64 = base64;
    this.saveUserInfoInLocalStorage();
    this.emit(new AuthState());
  }

  /** Looks the typed number up in the company directory; answers false when nothing could be asked. */
  async checkCompanyAccountByCode(): Promise<false | undefined> {
    const accountNumber = this.accountNumberController.text;
    if (accountNumber === '') {
      ApplicationConst.showToast(tr('enterAccount'), ToastType.warning);
      return false;
    }
    // The number becomes part of the directory path: nothing but digits goes there.
    if (!accountNumberPattern.test(accountNumber)) {
      ApplicationConst.showToast(tr('accountNumberDigitsOnly'), ToastType.warning);
      return false;
    }
    this.accountChecked = false;
    this.emit(new CheckAccountLoadingState(true));
    const result = await this.checkAccountUseCase.checkAccount(accountNumber);
    // A number edited while the lookup ran is not the one that was found.
    const stillTyped = this.accountNumberController.text === accountNumber;
    if (result.ok && stillTyped) {
      this.employeeInfo = new EmployeeInfo({ baseIp: result.value.baseUrl });
      this.companyAccount = result.value;
      this.accountChecked = true;
    }
    this.emit(new CheckAccountLoadingState(false));
    if (!result.ok) showFailure(result.failure);
    return undefined;
  }

  /** Signs in at the looked-up company's server; true when the employee is signed in. */
  async authinticateEmp(): Promise<boolean> {
    const account = this.companyAccount;
    if (!this.accountChecked || !account) {
      ApplicationConst.showToast(tr('checkAccount'), ToastType.warning);
      return false;
    }
    const session = currentSession();
    this.emit(new EmpAuthLoadingState(true));
    const result = await this.empAuthUseCase.authinticateEmp(
      account.databaseName ?? '',
      this.userNameController.text,
      this.passwordController.text,
    );
    this.emit(new EmpAuthLoadingState(false));
    if (!isCurrentSession(session)) return false;
    if (!result.ok) {
      showFailure(result.failure);
      return false;
    }
    const employee = result.value;
    employee.company = account.companyName;
    employee.apiKey = account.databaseName;
    employee.baseIp = account.baseUrl;
    this.employeeInfo = employee;
    // The password is not kept on screen once it has done its work.
    this.passwordController.clear();
    this.saveUserInfoInLocalStorage();
    this.checkIntegrationStatus();
    return true;
  }

  togglePasswordisPasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
    this.emit(new AuthState());
  }

  changeInAccountNumber(): void {
    if (!this.accountChecked) return;
    this.accountChecked = false;
    this.companyAccount = undefined;
    this.emit(new AuthState());
  }

  /** Asks the server to bind this phone to the employee; true when the request was sent. */
  async integrateEmployeeDevice(): Promise<boolean> {
    const employee = this.employeeInfo;
    if (!employee) return false;
    const session = currentSession();
    this.emit(new EmpDeviceIntegartionState(true));
    const result = await this.addDeviceIntegrationUseCase.addDeviceIntegrationRequest(
      employee.branchId ?? 0,
      this.deviceIdController.text,
      employee.employeeId ?? 0,
    );
    this.emit(new EmpDeviceIntegartionState(false));
    // Signed out meanwhile: the answer is the previous user's and must not be stored again.
    if (!isCurrentSession(session)) return false;
    if (!result.ok) {
      showFailure(result.failure);
      return false;
    }
    ApplicationConst.showToast(tr('requestSentSuccessfully'), ToastType.success);
    employee.hasRequest = true;
    this.saveUserInfoInLocalStorage();
    this.emit(new AuthState());
    return true;
  }

  /** Asks the server for the binding request's decision; -1 after a failure. */
  async checkIntegrationStatusApi(): Promise<number> {
    const employee = this.employeeInfo;
    if (!employee) return -1;
    const deviceId = this.deviceIdController.text;
    const session = currentSession();
    this.emit(new EmpDeviceIntegartionState(true));
    const result = await this.checkIntegrationUseCase.checkDeviceIntegartion(deviceId, employee.employeeId ?? 0);
    this.emit(new EmpDeviceIntegartionState(false));
    if (!isCurrentSession(session)) return -1;
    if (!result.ok) {
      showFailure(result.failure);
      return -1;
    }
    const decision = result.value;
    if (decision === bindingDecision.approved) {
      employee.deviceId = deviceId;
      this.saveUserInfoInLocalStorage();
      ApplicationConst.showToast(tr('linkingDeviceSiccessfully'), ToastType.success);
      this.checkIntegrationStatus();
    } else if (decision === bindingDecision.rejected) {
      // Memory only: the stored record keeps the pending flag until the next check.
      employee.hasRequest = false;
      ApplicationConst.showToast(tr('requestRejected'), ToastType.warning);
      this.emit(new AuthState());
    } else {
      ApplicationConst.showToast(tr('hasRequest'), ToastType.warning);
    }
    return decision;
  }

  /**
   * Forgets the signed-in user, so the next one on this phone sees nothing of the last. A ticked
   * account keeps its server's host, as after the lookup: signing in again needs no new lookup.
   */
  clearSignedInEmployee(): void {
    const account = this.accountChecked ? this.companyAccount : undefined;
    this.employeeInfo = account ? new EmployeeInfo({ baseIp: account.baseUrl }) : undefined;
    this.deviceIntegrated = false;
    this.passwordController.clear();
    this.passwordVisible = false;
  }

  private requireEmployee(): EmployeeInfo {
    if (!this.employeeInfo) throw new Error('No signed-in employee');
    return this.employeeInfo;
  }
}
