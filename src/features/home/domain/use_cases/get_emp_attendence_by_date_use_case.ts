/*
 * Passes a date range to the repository as given, without checking its order, and returns the
 * `Result`.
 */
import type { HomeScreenRepository } from '@/features/home/domain/repositories/home_screen_repositories';

export class GetEmpAttendenceByDateUseCase {
  constructor(private readonly repository: HomeScreenRepository) {}

  getEmpAttendenceReport(fromDate: string, toDate: string) {
    return this.repository.getEmpAttendenceReport(fromDate, toDate);
  }
}
