/*
 * Sets up StaffRequestsList for permission requests. The list gets a selector for the cubit's
 * field, a builder for one request's lines and the loading state of this kind, while the component
 * itself neither fetches nor keeps anything.
 */
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import type { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { EmployeesPermissionsLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { RequestItemWithChip } from '@/features/admin/presentation/widgets/staff_request_card';
import { StaffRequestsList } from '@/features/admin/presentation/widgets/staff_requests_list';

/**
 * The times are shown as they arrive, with no parsing or reformatting, and an absent one gives a
 * blank value beside its label.
 */
function permissionRows(request: PermissionRequestAdmin) {
  return (
    <>
      <RequestItemWithChip label="ReqDate" value={request.requestDate ?? ''} chip={request.nameAPermissionType ?? ''} />
      <RequestItem label="fromTime" value={request.ftime ?? ''} />
      <RequestItem label="toTime" value={request.totime ?? ''} />
      <RequestItem label="requestDetails" value={request.comments ?? ''} clamped />
    </>
  );
}

/**
 * Only reads the cubit; undefined passes through unchanged.
 */
const permissionsOf = (cubit: { permissionRequests?: PermissionRequestAdmin[] }) => cubit.permissionRequests;

/** The staff's permission requests. */
export function AdminEmployeesPermisions() {
  return (
    <StaffRequestsList
      title="permissionReqs"
      loadingState={EmployeesPermissionsLoadingState}
      requests={permissionsOf}
      rows={permissionRows}
      estimateSize={180}
    />
  );
}

export default AdminEmployeesPermisions;
