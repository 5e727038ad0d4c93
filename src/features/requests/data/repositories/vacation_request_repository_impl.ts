/*
 * Passes vacation operations to the data source through remoteCall, which turns thrown errors,
 * including a refused request id, into a failed result. It adds no checks and keeps no state.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import type { VacationRequestDataSource } from '@/features/requests/data/data_sources/vacation_request_data_source';
import type { VacationModel } from '@/features/requests/data/models/vacation_models/vacation_model';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import type { RequestDetailRepository } from '@/features/requests/domain/repositories/request_detail_repository';
import { VacationRequestRepository } from '@/features/requests/domain/repositories/vacation_request_repository';

export class VacationRequestRepositoryImpl extends VacationRequestRepository implements RequestDetailRepository {
  /**
   * Equal to the kind VacationModel sets on every record it builds, whether from a detail or a
   * save reply.
   */
  readonly entryTypeId = EntyType.vacationRequest.id;

  constructor(
    private readonly internet: InternetConnection,
    private readonly source: VacationRequestDataSource,
  ) {
    super();
  }

  getVacationTypes() {
    return remoteCall(this.internet, () => this.source.getVacationTypes());
  }

  /**
   * A successful result may hold undefined: the server accepted the request but sent back no
   * readable record. Callers must test ok, not the value.
   */
  addVacation(vacation: VacationModel) {
    return remoteCall(this.internet, () => this.source.addVacation(vacation));
  }

  updateVacation(vacation: VacationModel) {
    return remoteCall(this.internet, () => this.source.adminUpdateVacation(vacation));
  }

  getRequestDetail(requestId: number) {
    return remoteCall(this.internet, () => this.source.getVacationDetail(requestId));
  }
}
