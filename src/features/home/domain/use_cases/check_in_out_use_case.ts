/*
 * Passes check-ins and check-outs for a branch id to the repository and returns its `Result`
 * unchanged.
 */
import type { HomeScreenRepository } from '@/features/home/domain/repositories/home_screen_repositories';

export class CheckInOutUseCase {
  constructor(private readonly repository: HomeScreenRepository) {}

  checkIn(branchId: number) {
    return this.repository.checkIn(branchId);
  }

  checkOut(branchId: number) {
    return this.repository.checkOut(branchId);
  }
}
