import type { RequestDetailRepository } from '@/features/requests/domain/repositories/request_detail_repository';

/** Finds the detail repository of a request kind. */
export class RequestDetailFactoryUseCase {
  constructor(private readonly repositories: readonly RequestDetailRepository[]) {}

  /** The first repository serving the kind; none for a kind without details. */
  getRepository(kind: number): RequestDetailRepository | undefined {
    return this.repositories.find((repository) => repository.entryTypeId === kind);
  }
}
