/*
 * Fetches an employee's attendance status, authorities and attendance records from the server, and
 * sends check-ins and check-outs. Each operation builds a path from an endpoint constant, the
 * employee id and its own arguments, and sends it through one private helper that unwraps the
 * reply. The unwrapped value then goes to a model or a type check, so a reply of the wrong shape
 * ends as a rejected promise and not as a half-read object.
 */
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';
import { serviceCall } from '@/core/custom_call/global_service_call';
import { endpointPath } from '@/core/custom_call/url_parts';
import { asJsonMap, JsonFieldError } from '@/features/core/data/models/json_fields';
import type { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import type { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { AttendenceStatusModel } from '@/features/home/data/models/attendence_status_model';
import { EmpGeneralAuthortyModel } from '@/features/home/data/models/emp_general_authorty_model';

export abstract class HomeDataSource {
  abstract getAttenendenceStatus(): Promise<AttendeceStatus>;
  abstract getEmployeeAuthorities(): Promise<EmployeeGenralAuthortyEntity>;
  abstract getEmpAttendenceReport(fromDate: string, toDate: string): Promise<AttendeceStatus[]>;
  abstract checkIn(branchId: number): Promise<string>;
  abstract checkOut(branchId: number): Promise<string>;
}

/**
 * Takes the payload out of the reply's envelope: `{ response: x }` gives x. Only the envelope is
 * checked here; x stays `unknown`, so each caller has to check its shape.
 */
function responseOf(reply: unknown): unknown {
  return asJsonMap(reply, 'reply').response;
}

export class HomeRemoteDataSource extends ApplicationSharedData implements HomeDataSource {
  /**
   * A getter, so the id is looked up for each request and not fixed when the instance is built.
   */
  private get employeeId(): number | string {
    return this.employeeInfo.employeeId ?? '';
  }

  /**
   * Check-ins and check-outs pass through here too, so anything added at this level, such as a
   * retry, would also apply to them.
   */
  private get(endpoint: string): Promise<unknown> {
    return serviceCall().serviceCall(this.headersWithApiKey, 'get', endpoint).then(responseOf);
  }

  async getAttenendenceStatus(): Promise<AttendeceStatus> {
    const response = await this.get(`${ApiEndpoints.attendanceGetTimesPath}/${endpointPath(this.employeeId)}`);
    return AttendenceStatusModel.fromJson(asJsonMap(response, 'response'));
  }

  async getEmployeeAuthorities(): Promise<EmployeeGenralAuthortyEntity> {
    // The path constant ends with its own separator.
    const response = await this.get(`${ApiEndpoints.getEmployeeAuthoritiesPath}${endpointPath(this.employeeId)}`);
    return EmpGeneralAuthortyModel.fromJson(asJsonMap(response, 'response'));
  }

  async getEmpAttendenceReport(fromDate: string, toDate: string): Promise<AttendeceStatus[]> {
    const response = await this.get(
      `${ApiEndpoints.latestActionPath}/${endpointPath(this.employeeId, fromDate, toDate)}`,
    );
    // Checked before mapping, so null or a single object is reported as a field error. An empty
    // list passes and gives an empty array.
    if (!Array.isArray(response)) throw new JsonFieldError('response', 'a list', response);
    // One malformed row rejects the whole report; rows are not skipped.
    return response.map((row) => AttendenceStatusModel.fromJson(asJsonMap(row, 'response[]')));
  }

  checkIn(branchId: number): Promise<string> {
    return this.recordTime(ApiEndpoints.addAttendanceregistrationPath, branchId);
  }

  checkOut(branchId: number): Promise<string> {
    return this.recordTime(ApiEndpoints.addAttendanceTimeOutPath, branchId);
  }

  /**
   * Shared by check-in and check-out, which differ only in the path. The reply must be a bare
   * text, the recorded time, and is returned unparsed.
   */
  private async recordTime(path: string, branchId: number): Promise<string> {
    const response = await this.get(`${path}/${endpointPath(this.employeeId, branchId)}`);
    if (typeof response !== 'string') throw new JsonFieldError('response', 'a time text', response);
    return response;
  }
}
