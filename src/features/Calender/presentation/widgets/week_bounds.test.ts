/*
 * Checks the calendar's week arithmetic: where a week starts, how far the weeks reach and which
 * days can be picked. Tables of fixed dates cover the edges, then the general rules are repeated
 * on each day that atEachTestDay sets.
 */
import { differenceInCalendarDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { atEachTestDay } from '@tests/support/test_days';
import { hasWeekAfter, hasWeekBefore, isPickable, isWeekend, shiftWeek, weekDays, weekStartOf } from './week_bounds';

/**
 * Noon without a zone is read as local time. A bare '2025-01-01' would be read as midnight UTC,
 * which is still the day before in zones west of it.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
const text = (date: Date) => format(date, 'yyyy-MM-dd');

describe('the calendar week', () => {
  // A Sunday starts its own week, and Saturday 4 January still belongs to the week begun six days
  // earlier. 9 March and 2 November 2025 are the days United States clocks change.
  it.each([
    ['2025-01-01', '2024-12-29'],
    ['2024-12-29', '2024-12-29'],
    ['2025-01-04', '2024-12-29'],
    ['2025-03-09', '2025-03-09'],
    ['2025-11-02', '2025-11-02'],
  ])('the week of %s starts on Sunday %s', (of, start) => {
    expect(text(weekStartOf(day(of)))).toBe(start);
    expect(weekDays(weekStartOf(day(of))).map((d) => d.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // 30 November 2023 is a Thursday, so the first week starts on Sunday the 26th; 30 November 2029
  // is a Friday, so the last starts on the 25th.
  it.each([
    ['the first week', '2023-11-26', false, true],
    ['the week after the first', '2023-12-03', true, true],
    ['the week before the last', '2029-11-18', true, true],
    ['the last week', '2029-11-25', true, false],
  ])('%s (from %s): back %s, forward %s', (_, start, back, forward) => {
    expect([hasWeekBefore(day(start)), hasWeekAfter(day(start))]).toEqual([back, forward]);
  });

  // A step past either end is clamped to the nearest end week: 100 weeks back from June 2024 would
  // be in 2022, so it lands on 2023-11-26.
  it.each([
    ['back from the first week', '2023-11-26', -1, '2023-11-26'],
    ['forward from the last week', '2029-11-25', 1, '2029-11-25'],
    ['far back', '2024-06-02', -100, '2023-11-26'],
    ['far forward', '2029-06-03', 100, '2029-11-25'],
    ['one week on', '2025-12-28', 1, '2026-01-04'],
  ])('going %s (from %s, by %s) lands on %s', (_, start, by, landed) => {
    expect(text(shiftWeek(weekStartOf(day(start)), by))).toBe(landed);
  });

  // Both end days count as pickable. 29 November 2023 lies in the first week shown, yet comes
  // before the first day.
  it.each([
    ['2023-11-29', false],
    ['2023-11-30', true],
    ['2029-11-30', true],
    ['2029-12-01', false],
  ])('%s can be picked: %s', (of, pickable) => {
    expect(isPickable(day(of))).toBe(pickable);
  });

  it('has Saturday and Sunday as the weekend', () => {
    expect(weekDays(day('2025-01-05')).map(isWeekend)).toEqual([true, false, false, false, false, false, true]);
  });
});

describe('the week of each test day', () => {
  atEachTestDay(() => {
    it('holds today, from Sunday to Saturday, one calendar day a step, and moves a week at a time', () => {
      const today = new Date();
      const week = weekDays(weekStartOf(today));
      expect(week.map(text)).toContain(text(today));
      expect(week.map((d) => d.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
      // Counts calendar days, not hours, so a day of 23 or 25 hours is still one step.
      expect(week.map((d) => differenceInCalendarDays(d, week[0]!))).toEqual([0, 1, 2, 3, 4, 5, 6]);
      expect(week.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
      for (const by of [-1, 1]) {
        // Holds only away from the calendar's end weeks, where shiftWeek would clamp and the
        // difference would be 0 instead of 7 or -7.
        expect(differenceInCalendarDays(shiftWeek(today, by), week[0]!)).toBe(7 * by);
        expect(shiftWeek(today, by).getDay()).toBe(0);
      }
    });
  });
});
