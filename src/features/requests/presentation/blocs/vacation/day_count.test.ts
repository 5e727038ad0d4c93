/*
 * Pins vacationDayCount in two ways: a table of fixed dates with hand-written results, and offsets
 * turned into dates by dayFromToday inside atEachTestDay. The table covers month, year, leap-day
 * and clock-change borders as well as the two failure words.
 */
import { atEachTestDay, dayFromToday } from '@tests/support/test_days';
import { vacationDayCount } from './day_count';

describe('the vacation day count', () => {
  it.each([
    ['the same day', '2025-03-01', '2025-03-01', { days: 0 }],
    ['1 to 3 March', '2025-03-01', '2025-03-03', { days: 2 }],
    ['across months', '2025-01-30', '2025-02-02', { days: 3 }],
    ['across a year', '2024-12-31', '2025-01-01', { days: 1 }],
    ['through 29 February', '2024-02-28', '2024-03-01', { days: 2 }],
    // Los Angeles (the unit tests' zone) and Cairo both move their clocks on these nights.
    ['across the spring clock change', '2025-03-08', '2025-03-10', { days: 2 }],
    ['across the autumn clock change', '2025-11-01', '2025-11-03', { days: 2 }],
    ['across Cairo’s spring change', '2025-04-24', '2025-04-26', { days: 2 }],
    ['end before start', '2025-03-03', '2025-03-01', 'endBeforeStart'],
    ['an empty end', '2025-03-03', '', 'unreadable'],
    ['a day that does not exist', '2025-02-30', '2025-03-03', 'unreadable'],
  ])('%s', (_case, start, end, count) => {
    // toEqual compares by content, so one assertion serves both a fresh { days } object and the
    // plain strings 'endBeforeStart' and 'unreadable'.
    expect(vacationDayCount(start, end)).toEqual(count);
  });
});

describe('the day count around each test day', () => {
  atEachTestDay(() => {
    it.each([
      ['today only', 0, 0],
      ['today to tomorrow', 0, 1],
      ['yesterday to tomorrow', -1, 1],
      ['today and the next thirty days', 0, 30],
      ['a year back to today', -366, 0],
    ])('%s', (_case, from, to) => {
      // The expected count comes from the offsets alone: -1 to 1 must give 2, and -366 to 0 must
      // give 366.
      expect(vacationDayCount(dayFromToday(from), dayFromToday(to))).toEqual({ days: to - from });
    });
  });
});
