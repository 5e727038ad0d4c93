import { sl } from '@/core/DependencyInjection/sl';
import { DeviceInfoUtils } from '@/core/utiltilies/device_info_utils';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';

export type Headers = Record<string, string>;

/** Request data shared by the server call, the remote data sources and a few holders. */
export class ApplicationSharedData {
  /** For calls made before anyone signs in: the phone's own id, fixed when the owner is built. */
  readonly headers: Headers = {
    'Content-Type': 'application/json',
    DeviceId: DeviceInfoUtils.getCachedDeviceId() ?? '',
  };

  get employeeInfo(): EmployeeInfo {
    const employee = sl.get(AuthCubit).employeeInfo;
    if (!employee) throw new Error('No signed-in employee');
    return employee;
  }

  /** Read from the stored record at every use, so a cleared record sends no credentials. */
  get headersWithApiKey(): Headers {
    const stored = CacheHelper.retrieveCachedEmployee();
    return {
      'Content-Type': 'application/json',
      ApiKey: stored?.apiKey ?? '',
      Authorization: `Bearer ${stored?.token ?? 'null'}`,
      DeviceId: stored?.deviceId ?? '',
    };
  }
}
