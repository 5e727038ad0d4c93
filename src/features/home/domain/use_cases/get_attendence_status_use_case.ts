/*
 * Passes the request for the attendance status to the repository and returns its `Result`
 * unchanged.
 */
import type { HomeScreenRepository } from '@/features/home/domain/repositories/home_screen_repositories';

export class GetAttendenceStatusUseCase {
  constructor(private readonly repository: HomeScreenRepository) {}

  getAttenendenceStatus() {
    return this.repository.getAttenendenceStatus();
  }
}
