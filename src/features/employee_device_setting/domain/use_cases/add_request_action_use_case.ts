/*
 * Passes the decision on a request to the repository by id and returns its promise as it is;
 * showing failures and changing the listed status stay with the caller.
 */
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';

/** The manager's decisions on a binding request. */
export class AddRequestActionUseCase {
  constructor(readonly repository: DeviceIntegrationRepository) {}

  approve(id: number) {
    return this.repository.approveDeviceIntegrationRequest(id);
  }

  reject(id: number) {
    return this.repository.rejectDeviceIntegrationRequest(id);
  }

  delete(id: number) {
    return this.repository.deleteDeviceIntegrationRequest(id);
  }
}
