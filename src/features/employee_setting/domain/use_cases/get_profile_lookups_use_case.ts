/*
 * Offers the profile form's two lookup lists as separate repository calls, so one can fail while
 * the other arrives.
 */
import type { EmployeeRepository } from '@/features/employee_setting/domain/repositories/employee_repository';

export class GetProfileLookupsUseCase {
  constructor(private readonly repository: EmployeeRepository) {}

  getLanguagesList() {
    return this.repository.getLanguagesList();
  }

  getReligionList() {
    return this.repository.getReligionList();
  }
}
