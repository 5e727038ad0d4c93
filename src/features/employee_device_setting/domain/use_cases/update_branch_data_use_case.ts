/*
 * Passes an edited branch to the repository and returns its Result; no value is checked here, so
 * the caller must validate position and radius first.
 */
import type { BranchLocationModel } from '@/features/employee_device_setting/data/models/branch_location_model';
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';

export class UpdateBranchDataUseCase {
  constructor(private readonly repository: DeviceIntegrationRepository) {}

  updateBranchLocationData(model: BranchLocationModel) {
    return this.repository.updateBranchLocationData(model);
  }
}
