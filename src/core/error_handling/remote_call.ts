import type { InternetConnection } from '@/core/network/internet_checker';
import { failed, success, type Result } from '@/core/result';
import { NotFoundException, ServerException, SignedOutException, TimeOutException } from './exeptions';
import {
  AccountBlockedFailure,
  type Fialure,
  OfflineFailure,
  ServerFailure,
  SignedOutFailure,
  TimeOutFailure,
  unexpectedServerMessage,
} from './failures';

export interface RemoteCallOptions {
  /** Only the operations whose source can say "no such account" turn it into a blocked account. */
  readonly notFoundIsBlocked?: boolean;
}

/** The road of every remote repository operation: offline check, call, exceptions into failures. */
export async function remoteCall<V>(
  internet: InternetConnection,
  call: () => Promise<V>,
  options: RemoteCallOptions = {},
): Promise<Result<Fialure, V>> {
  if (!(await internet.isconnected())) return failed(new OfflineFailure());
  try {
    return success(await call());
  } catch (error) {
    return failed(toFailure(error, options));
  }
}

function toFailure(error: unknown, options: RemoteCallOptions): Fialure {
  if (error instanceof SignedOutException) return new SignedOutFailure();
  if (error instanceof ServerException) return new ServerFailure(error.requestMessage);
  if (error instanceof TimeOutException) return new TimeOutFailure();
  if (options.notFoundIsBlocked && error instanceof NotFoundException) return new AccountBlockedFailure(error.message);
  return new ServerFailure(unexpectedServerMessage);
}
