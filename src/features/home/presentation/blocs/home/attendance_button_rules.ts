import type { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';

export type AttendanceTap = 'checkIn' | 'checkOut' | 'loginBefore' | 'logOutBefore';

const isSet = (time: string | undefined) => time !== undefined && time !== '';

/** What a tap on the check-in button does with the shown status. */
export function checkInTap(status: AttendeceStatus): AttendanceTap {
  // An open work period (in without out) must be closed first; after a check-out a new one may start.
  if (isSet(status.inTime) && status.outTime === undefined) return 'loginBefore';
  return 'checkIn';
}

/** The check-out button looks only at the check-out time: a check-out without a check-in is sent. */
export function checkOutTap(status: AttendeceStatus): AttendanceTap {
  return isSet(status.outTime) ? 'logOutBefore' : 'checkOut';
}
