/*
 * Describes an employee's authorities as five optional flags and a list of request kinds. The
 * instance is read from the service locator as a whole and replaced by the next load.
 */
import type { EmpAuthorityEntity } from './emp_authority_entity';

export type EmployeeGenralAuthortyFields = {
  /**
   * Undefined means the reply held no value for the flag, which is not the same as an explicit
   * false.
   */
  employeeAuthoritiesListStatues?: boolean;
  employeeAttendanceReportStatues?: boolean;
  employeeRewardStatues?: boolean;
  employeePenaltiesStatues?: boolean;
  employeeLeaveReportStatues?: boolean;
  /**
   * The one required field, so readers can loop over it without a check; no authorities is an
   * empty list.
   */
  employeeAuthorities: EmpAuthorityEntity[];
};

/** What the signed-in employee may open besides their own screens. */
export class EmployeeGenralAuthortyEntity {
  readonly employeeAuthoritiesListStatues?: boolean;
  readonly employeeAttendanceReportStatues?: boolean;
  readonly employeeRewardStatues?: boolean;
  readonly employeePenaltiesStatues?: boolean;
  readonly employeeLeaveReportStatues?: boolean;
  /**
   * `readonly` protects the reference only; the array is the caller's own, not a copy.
   */
  readonly employeeAuthorities: EmpAuthorityEntity[];

  constructor(fields: EmployeeGenralAuthortyFields) {
    this.employeeAuthoritiesListStatues = fields.employeeAuthoritiesListStatues;
    this.employeeAttendanceReportStatues = fields.employeeAttendanceReportStatues;
    this.employeeRewardStatues = fields.employeeRewardStatues;
    this.employeePenaltiesStatues = fields.employeePenaltiesStatues;
    this.employeeLeaveReportStatues = fields.employeeLeaveReportStatues;
    this.employeeAuthorities = fields.employeeAuthorities;
  }
}
