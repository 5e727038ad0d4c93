/*
 * Offers the last general request, the sending of a new one and the reading of a detail, each as
 * one data source call run through remoteCall. Errors therefore reach the caller as a failed
 * result and not as an exception.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { GeneralRequestDataSource } from '@/features/requests/data/data_sources/general_request_data_source';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { GeneralRequestRepository } from '@/features/requests/domain/repositories/general_request_repository';
import type { RequestDetailRepository } from '@/features/requests/domain/repositories/request_detail_repository';

export class GeneralRequestRepositoryImpl extends GeneralRequestRepository implements RequestDetailRepository {
  /**
   * Matches the kind that EmployeeGeneralRequestModel sets on the details it reads.
   */
  readonly entryTypeId = EntyType.generalEmployeeRequest.id;

  constructor(
    private readonly internet: InternetConnection,
    private readonly source: GeneralRequestDataSource,
  ) {
    super();
  }

  getLastGenralRequest() {
    return remoteCall(this.internet, () => this.source.getLastGenralRequest());
  }

  /**
   * Both arguments are strings, so the compiler cannot catch a swap: details come first, then the
   * title.
   */
  addEmployeeGenralRequest(details: string, title: string) {
    return remoteCall(this.internet, () => this.source.addEmployeeGenralRequest(details, title));
  }

  getRequestDetail(requestId: number) {
    return remoteCall(this.internet, () => this.source.getEmployeeGenralRequestDetail(requestId));
  }
}
