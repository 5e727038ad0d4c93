import type { HomeScreenRepository } from '../repositories/home_screen_repositories';

export class GetAttendenceStatusUseCase {
  constructor(private readonly repository: HomeScreenRepository) {}

  getAttenendenceStatus() {
    return this.repository.getAttenendenceStatus();
  }
}
