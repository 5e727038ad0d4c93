/*
 * Fetches the staff permission requests matching a filter; despite the class name, it returns
 * request records and not access rights of the user.
 */
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetRequestPermissionsUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmployeePermissionRequests(filter: FilterModel) {
    return this.repository.getEmployeePermissionRequests(filter);
  }
}
