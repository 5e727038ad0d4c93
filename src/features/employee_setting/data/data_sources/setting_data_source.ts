import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { asJsonMap, responseList } from '@/features/core/data/models/json_fields';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import { EmployeeAttendanceModel } from '@/features/employee_setting/data/models/employee_attendence_model';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';

export abstract class EmployeeDataSource {
  abstract getEmployeeAttendenceReport(filter: FilterModel): Promise<EmployeeAttendanceEntity[]>;
}

/** The query the report is asked with; the server takes the values as written, so nothing is encoded. */
export function attendanceReportPath(filter: FilterModel): string {
  return (
    `${ApiEndpoints.getAttendanceRecordsReportPath}${filter.fromDate}&ToDate=${filter.toDate}` +
    `&Employee_ID=${filter.employeeId ?? 0}&Branch_ID=${filter.branchId ?? 0}`
  );
}

export class EmployeeRemoteDataSource extends ApplicationSharedData implements EmployeeDataSource {
  async getEmployeeAttendenceReport(filter: FilterModel): Promise<EmployeeAttendanceEntity[]> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', attendanceReportPath(filter));
    return responseList(asJsonMap(reply, 'reply').response, (row) => EmployeeAttendanceModel.fromJson(row));
  }
}
