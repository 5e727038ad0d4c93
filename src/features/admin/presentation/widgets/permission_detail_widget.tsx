/*
 * Turns the permission request held as the cubit's current detail into the common card's rows: the
 * day with the permission type as a chip, the two times and the comments.
 */
import { useCubit } from '@/core/state/cubit_provider';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { AdminDetailCard } from './admin_detail_card';

/** A staff permission request; its date row shows the day of the permission. */
export function PermissionDetailWidget() {
  const request = useCubit(AdminRequetsCubit).requestDetail?.request;
  // An absent detail and a request of another class both end here, so the card is never built from
  // fields that only a permission request has.
  if (!(request instanceof PermissionRequestAdmin)) return null;
  return (
    <AdminDetailCard
      status={request.orderstatus}
      kindId={EntyType.permissionRequest.id}
      rows={[
        { label: 'ReqDate', value: request.permissionDate ?? '', chip: request.nameAPermissionType ?? '' },
        { label: 'fromTime', value: request.ftime ?? '' },
        { label: 'toTime', value: request.totime ?? '' },
        { label: 'requestDetails', value: request.comments ?? '' },
      ]}
    />
  );
}
