/*
 * Loads one request's detail; request id and type id are both plain numbers, so their order
 * matters.
 */
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';

export class GetEmployeeRequestDetailUseCase {
  constructor(private readonly repository: AdminRequestsRepository) {}

  getEmployeeRequestDetail(requestId: number, typeId: number) {
    return this.repository.getEmployeeRequestDetail(requestId, typeId);
  }
}
