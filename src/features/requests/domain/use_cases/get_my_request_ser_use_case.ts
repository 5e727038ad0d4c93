/*
 * Fetches the RequestSerEntity of one request, named by its kind and its number within that kind.
 */
import type { MyRequestRepository } from '@/features/requests/domain/repositories/my_request_repository';

export class GetMyRequestSerUseCase {
  constructor(private readonly repository: MyRequestRepository) {}

  getMMyRequestSer(kind: number, requestId: number) {
    return this.repository.getMMyRequestSer(kind, requestId);
  }
}
