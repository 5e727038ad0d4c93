/*
 * Sends one of the employee's requests on, named by kind and number, yielding a boolean Result.
 */
import type { MyRequestRepository } from '@/features/requests/domain/repositories/my_request_repository';

export class SetAnOrderUseCase {
  constructor(private readonly repository: MyRequestRepository) {}

  sendMyRequest(kind: number, requestId: number) {
    return this.repository.sendMyRequest(kind, requestId);
  }
}
