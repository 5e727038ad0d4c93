/*
 * Lists the staff's vacation requests through StaffRequestsList, leaving the look of each entry to
 * StaffVacationRows, a widget that takes the whole request instead of single fields.
 */
import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { EmployeesVacationListLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { StaffRequestsList } from '@/features/admin/presentation/widgets/staff_requests_list';
import { StaffVacationRows } from '@/features/admin/presentation/widgets/staff_vacation_rows';

/**
 * Turns the component into the plain function that the rows prop takes, with comments switched on
 * for this screen.
 */
const vacationRows = (request: VacationRequestAdmin) => <StaffVacationRows request={request} withComments />;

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
