/*
 * Builds an attendance status from a reply map and passes the nested shifts and branches to their
 * own models. The data source uses it for the single status and for each report row, so a missing
 * field stays undefined and a missing list does not become an empty one.
 */
import { asJsonMap, type JsonMap, optionalInt, optionalText } from '@/features/core/data/models/json_fields';
import { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import { EmployeeBranchModel } from './employee_branch_model';
import { EmployeeShiftModel } from './employee_shift_model';
import { optionalList } from './json_values';

export class AttendenceStatusModel extends AttendeceStatus {
  static fromJson(json: JsonMap): AttendenceStatusModel {
    // The result is ignored on purpose: the call only makes an id such as `'5'` throw.
    optionalInt(json, 'id');
    return new AttendenceStatusModel({
      attendanceDate: optionalText(json, 'attendanceDate'),
      inTime: optionalText(json, 'inTime'),
      outTime: optionalText(json, 'outTime'),
      getShiftTimeViewModels: optionalList(json, 'getShiftTimeViewModels')?.map((shift) =>
        EmployeeShiftModel.fromJson(asJsonMap(shift, 'getShiftTimeViewModels[]')),
      ),
      branchLocationsViewModels: optionalList(json, 'branchLocationsViewModels')?.map((branch) =>
        EmployeeBranchModel.fromJson(asJsonMap(branch, 'branchLocationsViewModels[]')),
      ),
    });
  }
}
