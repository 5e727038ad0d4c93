import type { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';

/** Records by `attendanceDate`; dates keep the order of their first record, records their list order. */
export function groupByAttendanceDate(records: readonly AttendeceStatus[]): Map<string, AttendeceStatus[]> {
  const groups = new Map<string, AttendeceStatus[]>();
  for (const record of records) {
    // A record without a date would have no heading; it joins the others without one.
    const date = record.attendanceDate ?? '';
    const group = groups.get(date);
    if (group) group.push(record);
    else groups.set(date, [record]);
  }
  return groups;
}
