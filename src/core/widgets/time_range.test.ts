/*
 * Checks the minute arithmetic behind the time-range dial and the reading and writing of times.
 * Times are compared as minutes of the day, so one table row can state a dial angle or a handle
 * move and its result directly. The handle cases start from one range and cover free moves, pushes
 * at the 30-minute minimum and wraps past midnight. The parser cases go through parseTimeOfDay and
 * formatHourMinute together, so they compare normalized text.
 */
import {
  formatHourMinute,
  formatTimeOfDay,
  fromMinutes,
  minRangeMinutes,
  minutesAtAngle,
  moveHandle,
  parseTimeOfDay,
  rangeLength,
  toMinutes,
} from './time_range';

const at = (hour: number, minute = 0) => toMinutes({ hour, minute });

describe('minutesAtAngle', () => {
  it.each([
    [0, at(0)],
    [90, at(6)],
    [180, at(12)],
    [270, at(18)],
    [359.9, at(0)],
    // 1 degree is 4 minutes: snapped to the nearest 5-minute step.
    [1, at(0, 5)],
    [0.5, at(0)],
    [45.7, at(3, 5)],
  ])('puts %s degrees on %s minutes', (degrees, minutes) => {
    // Works the rounding through: 45.7 degrees is 182.8 minutes, which rounds to 185, or 3:05.
    // 359.9 degrees rounds up to 1440 and must wrap to 0.
    expect(minutesAtAngle(degrees)).toBe(minutes);
    expect(minutesAtAngle(degrees) % 5).toBe(0);
  });
});

describe('moveHandle', () => {
  // A range of 180 minutes, wide enough that small moves leave the other handle alone.
  const nine = { start: at(9), end: at(12) };

  it('moves one handle freely while the range stays long enough', () => {
    expect(moveHandle(nine, 'start', at(10))).toEqual({ start: at(10), end: at(12) });
    expect(moveHandle(nine, 'end', at(13, 30))).toEqual({ start: at(9), end: at(13, 30) });
  });

  it.each([
    ['start', at(11, 45), { start: at(11, 45), end: at(12, 15) }],
    ['start', at(13), { start: at(13), end: at(13, 30) }],
    ['end', at(9, 10), { start: at(8, 40), end: at(9, 10) }],
    ['end', at(8), { start: at(7, 30), end: at(8) }],
  ] as const)('pushes the other handle when %s comes within 30 minutes (to %s)', (handle, target, expected) => {
    // Moving start to 11:45 turns it 165 minutes and leaves 15 of the 180, so end goes to 12:15.
    // Moving it to 13:00 gives a length of -60, which takes the same branch.
    const moved = moveHandle(nine, handle, target);
    expect(moved).toEqual(expected);
    expect(rangeLength(moved.start, moved.end)).toBe(minRangeMinutes);
  });

  it('keeps the minimum across midnight', () => {
    // Only 10 minutes would remain, so end becomes 1420 + 30 = 1450, which wraps to 10 minutes
    // past midnight.
    expect(moveHandle({ start: at(22), end: at(23, 50) }, 'start', at(23, 40))).toEqual({ start: at(23, 40), end: at(0, 10) });
  });

  it('lets the range grow past midnight when start moves back', () => {
    // The shortest turn from 1:00 to 23:00 is two hours back, not 22 forward, so the length grows
    // from 60 to 180 minutes and end stays put.
    expect(moveHandle({ start: at(1), end: at(2) }, 'start', at(23))).toEqual({ start: at(23), end: at(2) });
  });
});

describe('formatHourMinute', () => {
  it.each([
    [{ hour: 9, minute: 0 }, '09:00'],
    [{ hour: 13, minute: 30 }, '13:30'],
    [{ hour: 7, minute: 5 }, '07:05'],
    [fromMinutes(at(0)), '00:00'],
  ])('writes %o as %s', (time, text) => {
    expect(formatHourMinute(time)).toBe(text);
  });
});

describe('reading a time back as 24-hour "HH:mm"', () => {
  const read = (text: string) => {
    const time = parseTimeOfDay(text);
    // Rejected text stays undefined instead of reaching the formatter, so the table can tell a
    // refusal from midnight.
    return time ? formatHourMinute(time) : undefined;
  };

  it.each([
    ['15:05', '15:05'],
    ['9:30', '09:30'],
    ['15:05:00', '15:05'],
    ['00:00', '00:00'],
    ['3:05 PM', '15:05'],
    ['3:05 pm', '15:05'],
    ['12:00 AM', '00:00'],
    ['12:30 PM', '12:30'],
    ['11:59\u202fPM', '23:59'],
    ['٣:٠٥ م', '15:05'],
    ['٠٩:٣٠ ص', '09:30'],
    ['۱۵:۰۵', '15:05'],
    ['24:00', undefined],
    ['13:00 PM', undefined],
    ['3:65', undefined],
    ['3 PM', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(read(text)).toBe(expected);
  });

  it.each(['en-US', 'en-GB', 'ar-EG'])('reads back every time the %s phone shows', (locale) => {
    for (const time of [{ hour: 0, minute: 5 }, { hour: 9, minute: 30 }, { hour: 12, minute: 0 }, { hour: 15, minute: 5 }, { hour: 23, minute: 55 }]) {
      // A round trip through the locale's own format ties the parser to the day-period words and
      // spaces that Intl produces. 0:05 and 12:00 are the hours where 12-hour clocks are easiest
      // to misread.
      expect(read(formatTimeOfDay(time, locale))).toBe(formatHourMinute(time));
    }
  });
});
