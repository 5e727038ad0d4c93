/*
 * Lists, sends on and deletes requests of any kind, each through one data source call wrapped in
 * remoteCall. It has no entryTypeId of its own, unlike the repositories for a single kind, so the
 * kind is an argument.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { MyRequestDataSource } from '@/features/requests/data/data_sources/my_request_data_source';
import { MyRequestRepository } from '@/features/requests/domain/repositories/my_request_repository';

export class MyRequetsRepositoryImpl extends MyRequestRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly source: MyRequestDataSource,
  ) {
    super();
  }

  getMyRequests(from: string, to: string) {
    return remoteCall(this.internet, () => this.source.getMyRequests(from, to));
  }

  /**
   * The kind comes before the id, and both are plain numbers, so a swapped pair would compile and
   * address another request.
   */
  sendMyRequest(kind: number, requestId: number) {
    return remoteCall(this.internet, () => this.source.sendMyRequest(kind, requestId));
  }

  deleteRequest(kind: number, requestId: number) {
    return remoteCall(this.internet, () => this.source.deleteRequest(kind, requestId));
  }

  getMMyRequestSer(kind: number, requestId: number) {
    return remoteCall(this.internet, () => this.source.getMMyRequestSer(kind, requestId));
  }
}
