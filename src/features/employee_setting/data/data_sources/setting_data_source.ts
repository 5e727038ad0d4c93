/*
 * Turns profile, lookup, photo, password and attendance report requests into HTTP calls and their
 * replies into models. Identity and headers come from the shared data of the base class, so an
 * employee must be signed in before a call is made. Reads unwrap the `response` part of the reply
 * and leave type checks to the models. Errors are not caught here: they reject the promise, and
 * the repository turns them into failures.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import type { CallMethod } from '@/core/custom_call/service_call';
import { endpointPath } from '@/core/custom_call/url_parts';
import { asJsonMap, responseList } from '@/features/core/data/models/json_fields';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import { EmployeeAttendanceModel } from '@/features/employee_setting/data/models/employee_attendence_model';
import { EmployeeProfileModel } from '@/features/employee_setting/data/models/employee_profile_entity';
import type { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import type { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';

/**
 * The contract the repository depends on, which lets tests pass in a stub. A write resolves to
 * `true` or rejects; it has no `false` outcome.
 */
export abstract class EmployeeDataSource {
  abstract getEmployeeProfileData(): Promise<EmployeeProfileEntity>;
  abstract getLanguagesList(): Promise<LookupTypeModel[]>;
  abstract getReligionList(): Promise<LookupTypeModel[]>;
  abstract updateEmmployeeData(profile: EmployeeProfileEntity): Promise<true>;
  abstract uploadImage(imageBase64: string): Promise<true>;
  abstract updatePassword(newPassword: string, oldPassword: string): Promise<true>;
  abstract getEmployeeAttendenceReport(filter: FilterModel): Promise<EmployeeAttendanceEntity[]>;
}

/** The query the report is asked with; the server takes the values as written, so nothing is encoded. */
export function attendanceReportPath(filter: FilterModel): string {
  // The path constant already ends where the from date belongs, so the date follows it directly.
  // Absent ids are sent as 0, which asks for everyone: no employee and no branch gives
  // `&Employee_ID=0&Branch_ID=0`.
  return (
    `${ApiEndpoints.getAttendanceRecordsReportPath}${filter.fromDate}&ToDate=${filter.toDate}` +
    `&Employee_ID=${filter.employeeId ?? 0}&Branch_ID=${filter.branchId ?? 0}`
  );
}

/** The profile's endpoints; the writes do not read the reply, so a call that returns is done. */
export class EmployeeRemoteDataSource extends ApplicationSharedData implements EmployeeDataSource {
  private call(method: CallMethod, endpoint: string, body?: unknown): Promise<unknown> {
    // An undefined body stays undefined, so reads send none; any other value is sent as JSON text.
    return serviceCall().serviceCall(this.headersWithApiKey, method, endpoint, body === undefined ? undefined : JSON.stringify(body));
  }

  private response(reply: unknown): unknown {
    return asJsonMap(reply, 'reply').response;
  }

  async getEmployeeProfileData(): Promise<EmployeeProfileEntity> {
    const reply = await this.call('get', `${ApiEndpoints.getEmployeeInfoDataPath}${endpointPath(this.employeeInfo.employeeId ?? '')}`);
    return EmployeeProfileModel.fromJson(this.response(reply));
  }

  private guidQuery(): string {
    // Encoded because the guid goes into a query string: 'g/105' becomes 'g%2F105'.
    return encodeURIComponent(this.employeeInfo.employeeGuid ?? '');
  }

  async getLanguagesList(): Promise<LookupTypeModel[]> {
    const reply = await this.call('get', `${ApiEndpoints.getGetDropDownListLanguagesPath}${this.guidQuery()}`);
    return LookupTypeModel.listFromJson(this.response(reply));
  }

  async getReligionList(): Promise<LookupTypeModel[]> {
    const reply = await this.call('get', `${ApiEndpoints.getGetDropDownListReligionPath}${this.guidQuery()}`);
    return LookupTypeModel.listFromJson(this.response(reply));
  }

  async updateEmmployeeData(profile: EmployeeProfileEntity): Promise<true> {
    // The id has to be put in the path here because `toJson` leaves it out of the body.
    await this.call('put', `${ApiEndpoints.updateEmployeeDataPath}${endpointPath(profile.id ?? '')}`, EmployeeProfileModel.toJson(profile));
    return true;
  }

  async uploadImage(imageBase64: string): Promise<true> {
    // One read serves both the body and the path, so the picture name and the id belong to the
    // same employee.
    const employee = this.employeeInfo;
    // `null` keeps the key in the body; `JSON.stringify` would drop a key whose value is
    // undefined.
    const body = { PrintName: employee.picEmp ?? null, EmployeeImageBase64: imageBase64 };
    await this.call('put', `${ApiEndpoints.uploadEmployeeImagePath}${endpointPath(employee.employeeId ?? '')}`, body);
    return true;
  }

  async updatePassword(newPassword: string, oldPassword: string): Promise<true> {
    // The parameters come new first, but the body lists the old password first. Both are strings,
    // so the compiler would not notice a swap.
    const body = { id: this.employeeInfo.employeeId ?? null, PassAPI: oldPassword, NewPassAPI: newPassword };
    await this.call('put', ApiEndpoints.updatePasswordPath, body);
    return true;
  }

  async getEmployeeAttendenceReport(filter: FilterModel): Promise<EmployeeAttendanceEntity[]> {
    const reply = await serviceCall().serviceCall(this.headersWithApiKey, 'get', attendanceReportPath(filter));
    // An error thrown for one row rejects the whole list; bad rows are not skipped.
    return responseList(this.response(reply), (row) => EmployeeAttendanceModel.fromJson(row));
  }
}
