import { CustomHeader } from '@/core/widgets/custom_header';
import { EmployeeRequestSubCategories } from '@/features/admin/presentation/widgets/employee_request_sub_categories';
import './employee_requests_categories.css';

/** Where an approver picks the kind of staff requests to work on. */
export function EmployeeRequestsCategories() {
  return (
    <div className="employee-requests-categories">
      <CustomHeader hasBack title="empReqReport" />
      <div className="employee-requests-categories__body">
        <EmployeeRequestSubCategories />
      </div>
    </div>
  );
}

export default EmployeeRequestsCategories;
