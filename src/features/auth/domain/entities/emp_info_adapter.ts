import type { BinaryReader, BinaryWriter, TypeAdapter } from '@/core/box/type_adapter';
import { ValueType } from '@/core/box/value_type';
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

  /**
   * Accepts any count and order; missing indices stay absent and unknown ones are skipped. A
   * repeated index takes its last value, whatever kind the earlier ones had.
   */
  read(reader: BinaryReader): EmployeeInfo {
    const employee = new EmployeeInfo();
    const count = reader.readByte();
    // One bit per field whose last value so far is of another kind.
    let misfits = 0;
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      if (index >= FIELDS.length) {
        reader.skipValue();
        continue;
      }
      const type = reader.peekByte();
      if (type < 32 && ((ACCEPTED_TYPES[index] >>> type) & 1) === 1) {
        setField(employee, index, reader.readValue());
        misfits &= ~(1 << index);
      } else {
        reader.skipValue();
        misfits |= 1 << index;
      }
    }
    if (misfits !== 0) throw misfit(31 - Math.clz32(misfits & -misfits));
    return employee;
  }

  /** Throws where `read` would, without building the record. */
  check(reader: BinaryReader): void {
    const misfits = reader.checkFields(ACCEPTED_TYPES);
    if (misfits !== 0) throw misfit(31 - Math.clz32(misfits & -misfits));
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

/** The type bytes each kind of field may hold: its own, and absent. */
const KIND_TYPES: Record<FieldKind, readonly number[]> = {
  integer: [ValueType.absent, ValueType.integer, ValueType.real],
  real: [ValueType.absent, ValueType.integer, ValueType.real],
  text: [ValueType.absent, ValueType.text],
  boolean: [ValueType.absent, ValueType.boolean],
};

/** Per field index, a bit for each type byte it accepts. */
const ACCEPTED_TYPES = Uint32Array.from(FIELDS, ([, kind]) =>
  KIND_TYPES[kind].reduce((mask, type) => mask | (1 << type), 0),
);

/** Spelled out field by field, for a value already known to be of the field's kind. */
function setField(e: EmployeeInfo, index: number, value: unknown): void {
  const v = value === null ? undefined : value;
  switch (index) {
    case 0:
      return void (e.employeeId = integer(v));
    case 1:
      return void (e.employeeName = v as string | undefined);
    case 2:
      return void (e.branchId = integer(v));
    case 3:
      return void (e.branchName = v as string | undefined);
    case 4:
      return void (e.branchsAccountNumber = v as string | undefined);
    case 5:
      return void (e.nameEng = v as string | undefined);
    case 6:
      return void (e.token = v as string | undefined);
    case 7:
      return void (e.apiKey = v as string | undefined);
    case 8:
      return void (e.employeeGuid = v as string | undefined);
    case 9:
      return void (e.company = v as string | undefined);
    case 10:
      return void (e.lat = v as number | undefined);
    case 11:
      return void (e.lng = v as number | undefined);
    case 12:
      return void (e.validAreaInMeters = integer(v));
    case 13:
      return void (e.deviceId = v as string | undefined);
    case 14:
      return void (e.hasRequest = v as boolean | undefined);
    case 15:
      return void (e.baseIp = v as string | undefined);
    case 16:
      return void (e.employeeLogoBase64 = v as string | undefined);
    case 17:
      return void (e.picEmp = v as string | undefined);
    case 18:
      return void (e.branchNameEn = v as string | undefined);
  }
}

/** A real stored in an integer field is truncated, as integers are. */
const integer = (v: unknown): number | undefined =>
  v === undefined ? undefined : Math.trunc(v as number) + 0;

function misfit(index: number): TypeError {
  const [name, kind] = FIELDS[index];
  return new TypeError(
    `Field ${index} (${name}) of a stored employee record does not hold a ${kind} value; the record cannot be read.`,
  );
}
