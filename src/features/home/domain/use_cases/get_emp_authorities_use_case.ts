import type { HomeScreenRepository } from '../repositories/home_screen_repositories';

export class GetEmpAuthoritiesUseCase {
  constructor(private readonly repository: HomeScreenRepository) {}

  getEmployeeAuthorities() {
    return this.repository.getEmployeeAuthorities();
  }
}
