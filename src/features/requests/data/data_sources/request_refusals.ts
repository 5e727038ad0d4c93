import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { EntyType } from '@/features/requests/domain/entities/enty_type';

/** A call the app will not send: it names no request the server could have. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

/** A request id as the server numbers them: a whole number, 0 or more. */
export function checkedRequestId(requestId: number | undefined): number {
  if (requestId === undefined || !Number.isSafeInteger(requestId) || requestId < 0) {
    throw new InvalidRequestError(`No valid request id: ${String(requestId)}`);
  }
  return requestId;
}

const deletePaths = new Map<number, string>([
  [EntyType.permissionRequest.id, ApiEndpoints.deleteRequestPermissionPath],
  [EntyType.vacationRequest.id, ApiEndpoints.deleteLeaverequestPath],
  [EntyType.advanceRequest.id, ApiEndpoints.deleteRequestadvancePath],
  [EntyType.generalEmployeeRequest.id, ApiEndpoints.deleteEmployeerequestPath],
]);

/** The delete endpoint of a kind; only the four employee-side kinds can be deleted. */
export function deletePathOf(kind: number): string {
  const path = deletePaths.get(kind);
  if (path === undefined) throw new InvalidRequestError(`No delete for request kind ${kind}`);
  return path;
}

/** Kinds go to the server as the employee-side numbers 1 to 6. */
export function checkedKind(kind: number): number {
  if (!EntyType.fromId(kind)) throw new InvalidRequestError(`Unknown request kind ${kind}`);
  return kind;
}
