/*
 * Gives the app its advance operations on top of the data source. Each method wraps one data
 * source call in remoteCall, which takes the connection checker and returns a result instead of
 * letting errors escape. No state is kept between calls.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { AdvanceRequestDataSource } from '@/features/requests/data/data_sources/advance_request_data_source';
import type { AdvanceRequestModel } from '@/features/requests/data/models/advance_models/advance_request_model';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { AdvanceRequestRepository } from '@/features/requests/domain/repositories/advance_request_repository';
import type { RequestDetailRepository } from '@/features/requests/domain/repositories/request_detail_repository';

export class AdvanceRequestRepositoryImpl extends AdvanceRequestRepository implements RequestDetailRepository {
  /**
   * The same id that AdvanceRequestModel puts on each advance it reads, so the repository and its
   * details agree on the kind.
   */
  readonly entryTypeId = EntyType.advanceRequest.id;

  constructor(
    private readonly internet: InternetConnection,
    private readonly source: AdvanceRequestDataSource,
  ) {
    super();
  }

  /**
   * The source call is passed as a function, not started here, so remoteCall decides whether and
   * when it runs.
   */
  getDropDownListPaymentMethodType() {
    return remoteCall(this.internet, () => this.source.getDropDownListPaymentMethodType());
  }

  getLastAdvanceRequest() {
    return remoteCall(this.internet, () => this.source.getLastAdvanceRequest());
  }

  addAdvanceRequest(advance: AdvanceRequestModel) {
    return remoteCall(this.internet, () => this.source.addAdvanceRequest(advance));
  }

  adminUpdateAdvance(advance: AdvanceRequestModel) {
    return remoteCall(this.internet, () => this.source.adminUpdateAdvance(advance));
  }

  recieveAdvance(requestId: number) {
    return remoteCall(this.internet, () => this.source.recieveAdvance(requestId));
  }

  /**
   * The name shared by the repositories that can show a detail; for an advance it leads to
   * getAdvanceDetail.
   */
  getRequestDetail(requestId: number) {
    return remoteCall(this.internet, () => this.source.getAdvanceDetail(requestId));
  }
}
