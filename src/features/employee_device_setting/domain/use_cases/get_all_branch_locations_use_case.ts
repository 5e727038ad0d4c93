/*
 * Hands the repository's branch list to the caller as the same Result, neither filtered nor kept.
 */
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';

export class GetAllBranchLocationsUseCase {
  constructor(private readonly repository: DeviceIntegrationRepository) {}

  getAllBranchLocation() {
    return this.repository.getAllBranchLocation();
  }
}
