/*
 * Passes the request for the employee's authorities to the repository and returns its `Result`
 * unchanged.
 */
import type { HomeScreenRepository } from '@/features/home/domain/repositories/home_screen_repositories';

export class GetEmpAuthoritiesUseCase {
  constructor(private readonly repository: HomeScreenRepository) {}

  getEmployeeAuthorities() {
    return this.repository.getEmployeeAuthorities();
  }
}
