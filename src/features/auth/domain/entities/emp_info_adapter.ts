import type { BinaryReader, BinaryWriter, TypeAdapter } from '@/core/box/type_adapter';
import { EmployeeInfo, type EmployeeInfoFields } from '@/features/auth/domain/entities/emp_info';

type FieldKind = 'integer' | 'real' | 'text' | 'boolean';

/** Stored field index = position in this list; never reorder. */
const FIELDS: readonly (readonly [keyof EmployeeInfoFields, FieldKind])[] = [
  ['employeeId', 'integer'],
  ['employeeName', 'text'],
  ['branchId', 'integer'],
  ['branchName', 'text'],
  ['branchsAccountNumber', 'text'],
  ['nameEng', 'text'],
  ['token', 'text'],
  ['apiKey', 'text'],
  ['employeeGuid', 'text'],
  ['company', 'text'],
  ['lat', 'real'],
  ['lng', 'real'],
  ['validAreaInMeters', 'integer'],
  ['deviceId', 'text'],
  ['hasRequest', 'boolean'],
  ['baseIp', 'text'],
  ['employeeLogoBase64', 'text'],
  ['picEmp', 'text'],
  ['branchNameEn', 'text'],
];

export class EmployeeInfoAdapter implements TypeAdapter<EmployeeInfo> {
  readonly typeId = 0;

  matches(value: unknown): boolean {
    return value instanceof EmployeeInfo;
  }

  write(writer: BinaryWriter, employee: EmployeeInfo): void {
    writer.writeByte(FIELDS.length);
    FIELDS.forEach(([name, kind], index) => {
      writer.writeByte(index);
      writeField(writer, kind, employee[name]);
    });
  }

  /** Accepts any count and order; missing indices stay absent and unknown ones are skipped. */
  read(reader: BinaryReader): EmployeeInfo {
    const count = reader.readByte();
    const employee = new EmployeeInfo();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      setField(employee, index, reader.readValue());
    }
    return employee;
  }

  /** Any two employee-record adapters are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof EmployeeInfoAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

function writeField(writer: BinaryWriter, kind: FieldKind, value: unknown): void {
  if (value === null || value === undefined) return writer.writeNull();
  switch (kind) {
    case 'integer':
      return writer.writeInt(value as number);
    case 'real':
      return writer.writeReal(value as number);
    case 'text':
      return writer.writeText(value as string);
    case 'boolean':
      return writer.writeBool(value as boolean);
  }
}

/** Spelled out field by field: boxes are decoded whole on opening, so this is hot. */
function setField(e: EmployeeInfo, index: number, value: unknown): void {
  switch (index) {
    case 0:
      return void (e.employeeId = asInteger(value, index));
    case 1:
      return void (e.employeeName = asText(value, index));
    case 2:
      return void (e.branchId = asInteger(value, index));
    case 3:
      return void (e.branchName = asText(value, index));
    case 4:
      return void (e.branchsAccountNumber = asText(value, index));
    case 5:
      return void (e.nameEng = asText(value, index));
    case 6:
      return void (e.token = asText(value, index));
    case 7:
      return void (e.apiKey = asText(value, index));
    case 8:
      return void (e.employeeGuid = asText(value, index));
    case 9:
      return void (e.company = asText(value, index));
    case 10:
      return void (e.lat = asReal(value, index));
    case 11:
      return void (e.lng = asReal(value, index));
    case 12:
      return void (e.validAreaInMeters = asInteger(value, index));
    case 13:
      return void (e.deviceId = asText(value, index));
    case 14:
      return void (e.hasRequest = asBoolean(value, index));
    case 15:
      return void (e.baseIp = asText(value, index));
    case 16:
      return void (e.employeeLogoBase64 = asText(value, index));
    case 17:
      return void (e.picEmp = asText(value, index));
    case 18:
      return void (e.branchNameEn = asText(value, index));
  }
}

function checked(value: unknown, index: number, type: string): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value !== type) {
    throw new TypeError(
      `Field ${index} (${FIELDS[index][0]}) of an employee record holds ${typeof value}, not ${type}.`,
    );
  }
  return true;
}

const asInteger = (v: unknown, i: number): number | undefined =>
  checked(v, i, 'number') ? Math.trunc(v as number) + 0 : undefined;
const asReal = (v: unknown, i: number): number | undefined =>
  checked(v, i, 'number') ? (v as number) : undefined;
const asText = (v: unknown, i: number): string | undefined =>
  checked(v, i, 'string') ? (v as string) : undefined;
const asBoolean = (v: unknown, i: number): boolean | undefined =>
  checked(v, i, 'boolean') ? (v as boolean) : undefined;
