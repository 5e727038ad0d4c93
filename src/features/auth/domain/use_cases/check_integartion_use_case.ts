/*
 * Asks the repository for the decision on a device request and returns it unchanged.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { EmployeeAuthRepossitory } from '@/features/auth/domain/repositories/emp_auth_repository';

export class CheckIntegrationUseCase {
  constructor(private readonly repository: EmployeeAuthRepossitory) {}

  /**
   * This name differs from the repository's; mocks must match this one.
   */
  checkDeviceIntegartion(deviceId: string, employeeId: number): Promise<Result<Fialure, number>> {
    return this.repository.checkDeviceIntegration(deviceId, employeeId);
  }
}
