/*
 * Hands the repository's list of binding requests to the caller as the same Result, neither
 * filtered nor kept.
 */
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';

export class DeviceIntegartionUseCase {
  constructor(private readonly repository: DeviceIntegrationRepository) {}

  getAllDeviceIntegartion() {
    return this.repository.getAllDeviceIntegartion();
  }
}
