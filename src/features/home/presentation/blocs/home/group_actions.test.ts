/*
 * Checks that records are gathered by date and that both the dates and the records within them
 * keep their order. Each record is named by its `inTime`, which makes the expected groups easy to
 * read.
 */
import { AttendeceStatus } from '@/features/home/domain/entities/attendence_status';
import { groupByAttendanceDate } from './group_actions';

const record = (attendanceDate: string, inTime: string) => new AttendeceStatus({ attendanceDate, inTime });

describe('groupByAttendanceDate', () => {
  // The whole text is the key, so '2025-01-07 09:12:00.123' and '2025-01-07' form two groups.
  // Dates are not sorted: one that returns later joins its first group.
  it.each([
    ['no records', [], []],
    ['one day', [record('2025-01-06', '09:00'), record('2025-01-06', '13:00')], [['2025-01-06', ['09:00', '13:00']]]],
    [
      'two days, newest first: the newest date heads the map',
      [record('2025-01-07', '09:00'), record('2025-01-06', '08:00'), record('2025-01-06', '12:00')],
      [
        ['2025-01-07', ['09:00']],
        ['2025-01-06', ['08:00', '12:00']],
      ],
    ],
    [
      'a date that comes back later keeps its first place and gathers its records',
      [record('2025-01-06', 'a'), record('2025-01-05', 'b'), record('2025-01-06', 'c')],
      [
        ['2025-01-06', ['a', 'c']],
        ['2025-01-05', ['b']],
      ],
    ],
    [
      'a local record with its time of day stands alone',
      [record('2025-01-07 09:12:00.123', 'local'), record('2025-01-07', 'server')],
      [
        ['2025-01-07 09:12:00.123', ['local']],
        ['2025-01-07', ['server']],
      ],
    ],
  ])('%s', (_name, records, expected) => {
    // The map is spread into pairs so that the comparison also covers the order of the dates.
    const groups = [...groupByAttendanceDate(records)].map(([date, list]) => [date, list.map((r) => r.inTime)]);
    expect(groups).toEqual(expected);
  });
});
