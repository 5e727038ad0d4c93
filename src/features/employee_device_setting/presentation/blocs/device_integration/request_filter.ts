import { DeviceRequestStatus } from '@/features/employee_device_setting/domain/entities/emp_device_entity';

/** The status chips by number; 0 (and any number not listed) shows every status. */
export const statusOfChip: Readonly<Record<number, string>> = {
  1: DeviceRequestStatus.pending,
  2: DeviceRequestStatus.approved,
  3: DeviceRequestStatus.rejected,
  4: DeviceRequestStatus.deleted,
};

export function fitsStatus(statusName: string | undefined, selectedStatus: number): boolean {
  const wanted = statusOfChip[selectedStatus];
  return wanted === undefined || statusName === wanted;
}

/** An empty search matches everything; otherwise any of the names contains it, ignoring letter case. */
export function matchesSearch(text: string, ...names: (string | undefined)[]): boolean {
  if (text === '') return true;
  const wanted = text.toLowerCase();
  return names.some((name) => (name ?? '').toLowerCase().includes(wanted));
}
