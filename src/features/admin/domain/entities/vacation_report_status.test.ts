/*
 * Checks how vacationsOfStatus sorts vacations into the report's chips around a fixed day. Two
 * tables, one of days with their rows and one of clock times, are crossed so that the same
 * expectations hold just after midnight, at noon and just before midnight. The current moment is
 * passed in as an argument, so no clock has to be faked. Two further tests cover the order of rows
 * and an unknown status.
 */
import { VacationReportStatus, vacationsOfStatus } from './vacation_report_status';
import { VacationRequestAdmin } from './vacation_request_admin';

const { all, ended, ongoing, notStarted } = VacationReportStatus;

/**
 * Null marks a row whose dates cannot be read: it belongs to no dated chip and is expected under
 * "all" alone.
 */
type Group = typeof ended | typeof ongoing | typeof notStarted | null;

/** Vacations around one day, named for how they lie from it, and the chip each belongs to. */
interface Day {
  /**
   * Year, zero-based month and day, as the Date constructor takes them: [2026, 2, 8] is 8 March
   * 2026.
   */
  today: [number, number, number];
  rows: [name: string, start: string | undefined, end: string | undefined, group: Group][];
}

const days: Record<string, Day> = {
  // The clocks go forward here in the unit run's zone, so a day is 23 hours long.
  'a clock-change day': {
    today: [2026, 2, 8],
    rows: [
      ['ended 8 to 5 days ago', '2026-02-28', '2026-03-03', ended],
      ['ended the day before yesterday', '2026-03-06', '2026-03-06', ended],
      ['yesterday to today', '2026-03-07', '2026-03-08', ongoing],
      ['today only', '2026-03-08', '2026-03-08', ongoing],
      ['yesterday to tomorrow', '2026-03-07', '2026-03-09', ongoing],
      ['starting tomorrow', '2026-03-09', '2026-03-10', notStarted],
      ['starting the day after tomorrow', '2026-03-10', '2026-03-12', notStarted],
      ['without a start', undefined, '2026-03-01', null],
      ['ending on a day that does not exist', '2026-02-20', '2026-02-30', null],
      ['with a start written another way', '03/09/2026', '2026-03-10', null],
    ],
  },
  'new year’s day': {
    today: [2026, 0, 1],
    rows: [
      ['ended the day before yesterday', '2025-12-20', '2025-12-30', ended],
      ['yesterday to today', '2025-12-31', '2026-01-01', ongoing],
      ['today only', '2026-01-01', '2026-01-01', ongoing],
      ['yesterday to tomorrow', '2025-12-31', '2026-01-02', ongoing],
      ['starting tomorrow', '2026-01-02', '2026-01-02', notStarted],
      ['starting the day after tomorrow', '2026-01-03', '2026-01-09', notStarted],
      ['without an end', '2025-12-01', undefined, null],
    ],
  },
};

const times = [
  ['just after midnight', [0, 0, 30]],
  ['at noon', [12, 0, 0]],
  ['just before midnight', [23, 59, 30]],
] as const;

/**
 * Two days times three clock times give six cases.
 */
const cases = Object.entries(days).flatMap(([dayName, day]) =>
  times.map(([timeName, time]) => [dayName, timeName, day, time] as const),
);

describe('the report’s chips, by local calendar days', () => {
  it.each(cases)(
    'on %s %s put each vacation in its one group',
    (_day, _time, { today, rows }, [hours, minutes, seconds]) => {
      // Built from local parts, so the day stays the same at 00:00:30 and 23:59:30 whatever the
      // zone's offset from UTC.
      const now = new Date(today[0], today[1], today[2], hours, minutes, seconds);
      const records = rows.map(
        ([name, startDate, endDate]) => new VacationRequestAdmin({ nameAEmployee: name, startDate, endDate }),
      );
      const namesOf = (status: number) =>
        vacationsOfStatus(records, status, now).map((row) => row.nameAEmployee);
      // Filtering keeps the table's order, so the comparisons below check order as well as
      // membership.
      const expected = (group: Group) => rows.filter((row) => row[3] === group).map(([name]) => name);

      expect(namesOf(ended)).toEqual(expected(ended));
      expect(namesOf(ongoing)).toEqual(expected(ongoing));
      expect(namesOf(notStarted)).toEqual(expected(notStarted));
      expect(namesOf(all)).toEqual(rows.map(([name]) => name));
    },
  );

  it('keeps the server’s order inside a group', () => {
    const now = new Date(2026, 5, 15, 12);
    // All three ended before 15 June, but their end dates are not in order: sorting by end date
    // would give 1, 0, 2.
    const records = ['2026-06-01', '2026-05-01', '2026-06-10'].map(
      (endDate, index) => new VacationRequestAdmin({ requestId: index, startDate: '2026-04-01', endDate }),
    );
    expect(vacationsOfStatus(records, ended, now).map((row) => row.requestId)).toEqual([0, 1, 2]);
  });

  // The vacation is under way on 1 January, so its dates are readable and it is the unknown status
  // 7 that empties the result.
  it('shows nothing for a status it does not know', () => {
    expect(
      vacationsOfStatus(
        [new VacationRequestAdmin({ startDate: '2026-01-01', endDate: '2026-01-02' })],
        7,
        new Date(2026, 0, 1),
      ),
    ).toEqual([]);
  });
});
