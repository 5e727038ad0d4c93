/*
 * Sends a new general request to the repository, keeping its argument order of details first, then
 * title.
 */
import type { GeneralRequestRepository } from '@/features/requests/domain/repositories/general_request_repository';

export class AddGenerlRequestUseCase {
  constructor(private readonly repository: GeneralRequestRepository) {}

  addEmployeeGenralRequest(details: string, title: string) {
    return this.repository.addEmployeeGenralRequest(details, title);
  }
}
