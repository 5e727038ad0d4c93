import { Cubit } from '@/core/state/cubit';
import { TextController } from '@/core/state/text_controller';
import { DeviceInfoUtils } from '@/core/utiltilies/device_info_utils';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthState, DeviceIntegratedState } from './auth_state';

/** The one sign-in holder of the app; its `employeeInfo` is the signed-in employee everywhere. */
export class AuthCubit extends Cubit<AuthState> {
  readonly accountNumberController = new TextController();
  readonly passwordController = new TextController();
  readonly userNameController = new TextController();
  passwordVisible = false;
  accountChecked = false;
  employeeInfo: EmployeeInfo | undefined = undefined;
  deviceIntegrated = false;
  readonly deviceIdController = new TextController(DeviceInfoUtils.getCachedDeviceId() ?? '');

  constructor() {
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

  /** Forgets the signed-in user, so the next one on this phone sees nothing of the last. */
  clearSignedInEmployee(): void {
    this.employeeInfo = undefined;
    this.deviceIntegrated = false;
    this.passwordController.clear();
    this.passwordVisible = false;
  }

  private requireEmployee(): EmployeeInfo {
    if (!this.employeeInfo) throw new Error('No signed-in employee');
    return this.employeeInfo;
  }
}
