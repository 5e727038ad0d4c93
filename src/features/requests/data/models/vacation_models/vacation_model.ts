import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { VacationEntity } from '@/features/requests/domain/entities/vacation_entities/vacation_entity';
import { asJsonMap, datePart, type JsonMap, optionalInt, optionalText } from '@/features/core/data/models/json_fields';

/** A field that cannot be read is left out instead of failing the whole record. */
function lenient<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export class VacationModel extends VacationEntity {
  /** The vacation detail: strict, since the detail screen shows every field. */
  static fromJson(value: unknown): VacationModel {
    const json = asJsonMap(value, 'vacation');
    return new VacationModel({
      ...VacationModel.optionalFields(json, (read) => read()),
      requestDate: datePart(json, 'request_Date'),
      startDate: datePart(json, 'start_Date'),
      endDate: datePart(json, 'end_Date'),
    });
  }

  /** The record a save answers with: the save stood once the server accepted it, so nothing here may fail. */
  static fromSaveReply(value: unknown): VacationModel | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const json = value as JsonMap;
    return new VacationModel({
      ...VacationModel.optionalFields(json, lenient),
      requestDate: lenient(() => datePart(json, 'request_Date')),
      startDate: lenient(() => datePart(json, 'start_Date')) ?? '',
      endDate: lenient(() => datePart(json, 'end_Date')) ?? '',
    });
  }

  private static optionalFields(json: JsonMap, read: <T>(field: () => T) => T | undefined): Partial<VacationEntity> {
    return {
      employeeID: read(() => optionalInt(json, 'employee_ID')),
      comments: read(() => optionalText(json, 'comments')),
      entryTypeId: EntyType.vacationRequest.id,
      requestID: read(() => optionalInt(json, 'request_ID')),
      approvalN: read(() => optionalText(json, 'approval_N')),
      leaveType: read(() => optionalInt(json, 'leave_Type')),
      salaryDisc: read(() => optionalInt(json, 'salaryDisc')),
      costTreevel: read(() => optionalInt(json, 'costTreevel')),
      fromCity: read(() => optionalText(json, 'fromCity')),
      toCity: read(() => optionalText(json, 'toCity')),
      leaveTypeName: read(() => optionalText(json, 'leave_TypeName')),
    };
  }

  /** The send body, keys in the server's order. */
  toJson(): Record<string, unknown> {
    return { employee_ID: this.employeeID, ...this.sharedBody() };
  }

  /** The update body of an approver's edit: no employee id, the cancel reason last. */
  toUpdateVacJson(): Record<string, unknown> {
    return { ...this.sharedBody(), Txt_Update: this.updateRequestReason ?? '' };
  }

  private sharedBody(): Record<string, unknown> {
    return {
      Leave_Type: this.leaveType,
      Comments: this.comments ?? '',
      Start_Date: this.startDate,
      End_Date: this.endDate,
      SalaryDisc: this.salaryDisc,
      CostTreevel: this.costTreevel,
      FromCity: this.fromCity ?? '',
      ToCity: this.toCity ?? '',
    };
  }
}
