/*
 * Feeds StaffRequestsList with the general requests: generalOf picks them from the cubit,
 * generalRows draws one, and the loading state class ties the list to their fetch.
 */
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import type { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { EmployeesGenralRequestLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { StaffRequestsList } from '@/features/admin/presentation/widgets/staff_requests_list';

/**
 * Title and details are both free text and so both clamped; an absent field leaves its label with
 * a blank value.
 */
function generalRows(request: GenralRequestAdmin) {
  return (
    <>
      <RequestItem label="ReqDate" value={request.requestDate ?? ''} />
      <RequestItem label="requestTitle" value={request.nameR ?? ''} clamped />
      <RequestItem label="requestDetails" value={request.requestDetails ?? ''} clamped />
    </>
  );
}

const generalOf = (cubit: { generalRequests?: GenralRequestAdmin[] }) => cubit.generalRequests;

/** The staff's general requests. */
export function AdminEmployeesGenralRequests() {
  return (
    <StaffRequestsList title="genralReqs" loadingState={EmployeesGenralRequestLoadingState} requests={generalOf} rows={generalRows} estimateSize={155} />
  );
}

export default AdminEmployeesGenralRequests;
