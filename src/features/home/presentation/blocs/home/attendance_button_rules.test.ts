/*
 * Tables of shown statuses and the tap each button must answer with. The two buttons judge an
 * empty out time differently, so both tables contain that case.
 */
import { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import { checkInTap, checkOutTap } from './attendance_button_rules';

const status = (inTime?: string, outTime?: string) => new AttendeceStatus({ inTime, outTime });

describe('check-in button', () => {
  // Only an undefined out time leaves the period open: '09:00' alone gives `loginBefore`, while
  // '09:00' with '' gives `checkIn`.
  it.each([
    ['nothing recorded yet', status(), 'checkIn'],
    ['an empty check-in time', status(''), 'checkIn'],
    ['an open period (in, no out)', status('09:00'), 'loginBefore'],
    ['a closed period: a second one may start', status('09:00', '17:00'), 'checkIn'],
    ['an out time that is the empty text', status('09:00', ''), 'checkIn'],
  ])('%s', (_name, shown, tap) => {
    expect(checkInTap(shown)).toBe(tap);
  });
});

describe('check-out button', () => {
  // Here '' counts as not checked out, and the in time plays no part, as the last row shows.
  it.each([
    ['nothing recorded yet: sent without a check-in', status(), 'checkOut'],
    ['an open period', status('09:00'), 'checkOut'],
    ['an empty out time', status('09:00', ''), 'checkOut'],
    ['already checked out', status('09:00', '17:00'), 'logOutBefore'],
    ['checked out without a check-in', status(undefined, '17:00'), 'logOutBefore'],
  ])('%s', (_name, shown, tap) => {
    expect(checkOutTap(shown)).toBe(tap);
  });
});
