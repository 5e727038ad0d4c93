import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { RequestBase } from '@/features/requests/domain/entities/request_base';

/** The detail of one request kind; each kind's repository serves its own. */
export interface RequestDetailRepository {
  readonly entryTypeId: number;
  getRequestDetail(requestId: number): Promise<Result<Fialure, RequestBase>>;
}
