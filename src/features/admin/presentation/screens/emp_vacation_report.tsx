import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import type { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeesVacationListLoadingState } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { StaffRequestsList } from '@/features/admin/presentation/widgets/staff_requests_list';
import { StaffVacationRows } from '@/features/admin/presentation/widgets/staff_vacation_rows';
import { VacationReportChips } from '@/features/admin/presentation/widgets/vacation_report_chips';

const reportRows = (request: VacationRequestAdmin) => <StaffVacationRows request={request} withComments={false} />;

// No report received yet (the first fetch failed) reads as an empty one.
const rowsOfChip = (cubit: AdminRequetsCubit) => cubit.getEmpsVacationListReport;

/** The staff's approved vacations, grouped by whether they ended, are under way or have not started. */
export function EmployeeVacationReport() {
  return (
    <StaffRequestsList
      title="vacList"
      loadingState={EmployeesVacationListLoadingState}
      requests={rowsOfChip}
      rows={reportRows}
      estimateSize={170}
      underHeader={<VacationReportChips />}
      cardsOpen={false}
      emptyText="noApprovedVacations"
    />
  );
}

export default EmployeeVacationReport;
