/*
 * Fetches the vacation kinds, each with the employee's balance, returning the repository's Result
 * unchanged.
 */
import type { VacationRequestRepository } from '@/features/requests/domain/repositories/vacation_request_repository';

export class GetVacationTypesUseCase {
  constructor(private readonly repository: VacationRequestRepository) {}

  getVacationTypes() {
    return this.repository.getVacationTypes();
  }
}
