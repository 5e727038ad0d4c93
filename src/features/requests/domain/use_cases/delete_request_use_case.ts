/*
 * Deletes one request, named by kind and number; a successful Result can still hold false.
 */
import type { MyRequestRepository } from '@/features/requests/domain/repositories/my_request_repository';

export class DeleteRequestUseCase {
  constructor(private readonly repository: MyRequestRepository) {}

  deleteRequest(kind: number, requestId: number) {
    return this.repository.deleteRequest(kind, requestId);
  }
}
