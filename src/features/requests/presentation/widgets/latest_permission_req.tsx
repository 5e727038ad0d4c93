/*
 * Feeds the last permission request into the shared LatestRequestCard, showing its comment under
 * the reason label and passing the permission kind's id for the detail.
 */
import type { LastPermissionRequest } from '@/features/requests/domain/entities/permissions_entities/last_permission_request';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { LatestRequestCard } from './latest_request_card';

export function LatestPermissionRequestWidget({ last }: { last: LastPermissionRequest }) {
  return (
    <LatestRequestCard
      kind={EntyType.permissionRequest.id}
      requestId={last.requestID}
      status={last.requestStatus}
      date={last.requestDate}
      itemLabel="reqReason"
      itemValue={last.requestComment}
    />
  );
}
