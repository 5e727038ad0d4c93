/*
 * Passes a device-binding request to the repository and returns its result unchanged.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { EmployeeAuthRepossitory } from '@/features/auth/domain/repositories/emp_auth_repository';

export class AddDeviceIntegrationUseCase {
  constructor(private readonly repository: EmployeeAuthRepossitory) {}

  /**
   * Branch and employee ids are both numbers, so swapping them would still compile.
   */
  addDeviceIntegrationRequest(branchId: number, deviceId: string, employeeId: number): Promise<Result<Fialure, boolean>> {
    return this.repository.addDeviceIntegrationRequest(branchId, deviceId, employeeId);
  }
}
