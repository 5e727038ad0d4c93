import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { EmployeesVacationListLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { RequestItemPair } from '@/features/admin/presentation/widgets/staff_request_card';
import { StaffRequestsList } from '@/features/admin/presentation/widgets/staff_requests_list';

function vacationRows(request: VacationRequestAdmin) {
  return (
    <>
      <RequestItem label="ReqDate" value={request.requestDate ?? ''} />
      <RequestItem label="vacType" value={request.nameAPermissionType ?? ''} />
      <RequestItemPair>
        <RequestItem label="vacStartDate" value={request.startDate ?? ''} />
        <RequestItem label="vacEndDate" value={request.endDate ?? ''} />
      </RequestItemPair>
      <RequestItemPair>
        <RequestItem label="fromCity" value={request.fromCity ?? ''} />
        <RequestItem label="toCity" value={request.toCity ?? ''} />
      </RequestItemPair>
      <RequestItem label="requestDetails" value={request.comments ?? ''} />
    </>
  );
}

const vacationsOf = (cubit: { vacationRequests?: VacationRequestAdmin[] }) => cubit.vacationRequests;

/** The staff's vacation requests. */
export function AdminEmployeesVacations() {
  return (
    <StaffRequestsList
      title="vacationRequests"
      loadingState={EmployeesVacationListLoadingState}
      requests={vacationsOf}
      rows={vacationRows}
      estimateSize={200}
    />
  );
}

export default AdminEmployeesVacations;
