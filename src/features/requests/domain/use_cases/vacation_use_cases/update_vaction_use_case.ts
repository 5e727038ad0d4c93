/*
 * Passes a changed vacation model to the repository; the Result holds a boolean, so the caller
 * gets no updated entity back.
 */
import type { VacationModel } from '@/features/requests/data/models/vacation_models/vacation_model';
import type { VacationRequestRepository } from '@/features/requests/domain/repositories/vacation_request_repository';

export class UpdateVactionUseCase {
  constructor(private readonly repository: VacationRequestRepository) {}

  updateVacation(vacation: VacationModel) {
    return this.repository.updateVacation(vacation);
  }
}
