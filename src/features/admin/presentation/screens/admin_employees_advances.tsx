/*
 * Supplies what is specific to advances and leaves the rest to StaffRequestsList: a selector that
 * picks the advances from the cubit, a builder that turns one request into labelled lines, and the
 * state class that marks their loading. The component holds no state and starts no fetch itself.
 */
import { shownReal } from '@/core/utiltilies/real_number';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import type { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { EmployeesAdvancesLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { RequestItemWithChip } from '@/features/admin/presentation/widgets/staff_request_card';
import { StaffRequestsList } from '@/features/admin/presentation/widgets/staff_requests_list';

/**
 * An absent field keeps its label and shows a blank value. The count is turned to text before the
 * fallback, so 0 payments reads "0" and not blank.
 */
function advanceRows(request: AdvanceRequestAdmin) {
  return (
    <>
      <RequestItemWithChip label="ReqDate" value={request.requestDate ?? ''} chip={request.nameAType ?? ''} />
      <RequestItem label="moneyReqValue" value={shownReal(request.advanceAmount)} />
      <RequestItem label="paymentsCount" value={request.countRequestan?.toString() ?? ''} />
      <RequestItem label="paymentValue" value={shownReal(request.totalAmountRequestan)} />
      <RequestItem label="paymentStartDate" value={request.beginDateDisc ?? ''} />
      <RequestItem label="requestDetails" value={request.comments ?? ''} clamped />
    </>
  );
}

/**
 * Gives undefined while the cubit has no advances, and passes that on to the list as it is.
 */
const advancesOf = (cubit: { advanceRequests?: AdvanceRequestAdmin[] }) => cubit.advanceRequests;

/** The staff's advance requests. */
export function AdminEmployeesAdvances() {
  return (
    <StaffRequestsList title="advanceReqs" loadingState={EmployeesAdvancesLoadingState} requests={advancesOf} rows={advanceRows} estimateSize={230} />
  );
}

export default AdminEmployeesAdvances;
