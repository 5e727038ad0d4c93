/*
 * Reads one shift of a status reply, cutting its times to hours and minutes.
 */
import { optionalText, type JsonMap } from '@/features/core/data/models/json_fields';
import { EmployeeShift } from '@/features/home/domain/entities/employee_shift';
import { hoursAndMinutes } from './json_values';

export class EmployeeShiftModel extends EmployeeShift {
  static fromJson(json: JsonMap): EmployeeShiftModel {
    // The names may be absent but both times are required; a shift without one throws, and the
    // status holding it fails too.
    return new EmployeeShiftModel(
      optionalText(json, 'shiftNameA'),
      optionalText(json, 'shiftNameL'),
      hoursAndMinutes(json, 'shiftFromTime'),
      hoursAndMinutes(json, 'shiftToTime'),
    );
  }
}
