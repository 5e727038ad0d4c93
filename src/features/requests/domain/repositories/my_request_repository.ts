/*
 * Declares the calls on the employee's own requests, whatever their kind, each resolving to a
 * Result.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';

export abstract class MyRequestRepository {
  abstract getMyRequests(from: string, to: string): Promise<Result<Fialure, RequestEntity[]>>;
  /**
   * The kind goes with the id because a request's number is only its number within its kind; both
   * are plain numbers, so their order matters.
   */
  abstract sendMyRequest(kind: number, requestId: number): Promise<Result<Fialure, boolean>>;
  /** The value is the server's answer: false when it deleted nothing. */
  abstract deleteRequest(kind: number, requestId: number): Promise<Result<Fialure, boolean>>;
  abstract getMMyRequestSer(kind: number, requestId: number): Promise<Result<Fialure, RequestSerEntity>>;
}
