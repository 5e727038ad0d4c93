import { addDays, format } from 'date-fns';

/**
 * The days a date-dependent table runs at, besides today: the turn of the year ("last year" moves),
 * mid-February (windows of 200 and 100 days reach into the previous year), a leap day, the two days
 * the test zone's clocks change (America/Los_Angeles) and the ends of the year. Each at 00:05, where
 * stepping by 24 hours across a clock change lands on the wrong day, and at 23:55, where a date
 * written in UTC is already the next day.
 */
export interface TestDay {
  readonly name: string;
  readonly at: Date;
}

const FIXED_DAYS: readonly [string, number, number, number][] = [
  ['1 January 2027', 2027, 0, 1],
  ['2 January 2027', 2027, 0, 2],
  ['10 February 2027', 2027, 1, 10],
  ['29 February 2028', 2028, 1, 29],
  ['8 March 2026, clocks forward', 2026, 2, 8],
  ['1 November 2026, clocks back', 2026, 10, 1],
  ['15 June 2027', 2027, 5, 15],
  ['31 December 2027', 2027, 11, 31],
];

const MOMENTS: readonly [string, number, number][] = [
  ['00:05', 0, 5],
  ['23:55', 23, 55],
];

export const TEST_DAYS: readonly TestDay[] = [
  ...FIXED_DAYS.flatMap(([name, y, m, d]) =>
    MOMENTS.map(([time, h, min]) => ({ name: `${name}, ${time}`, at: new Date(y, m, d, h, min) })),
  ),
  { name: 'today', at: new Date() },
];

/**
 * Runs the tables `body` declares once at each test day, with `Date` set to that day's moment while
 * the tables are built (so values computed in an `it.each` list belong to it) and around each test,
 * before the outer `beforeEach` hooks of the next test too (so a sandbox reset seeds that day).
 * Suites are built depth first, so the clock set for a day holds for everything `body` declares; the
 * last day is today, which is what tables declared after these see until their tests run.
 */
export function atEachTestDay(body: (day: TestDay) => void): void {
  describe.each(TEST_DAYS)('on $name', (day) => {
    const setClock = () => vi.useFakeTimers({ now: day.at, toFake: ['Date'] });
    beforeAll(setClock);
    beforeEach(setClock);
    afterEach(setClock);
    afterAll(() => vi.useRealTimers());
    setClock();
    body(day);
  });
}

/** The local calendar date "yyyy-MM-dd" `days` after the clock's today (negative: before). */
export function dayFromToday(days: number): string {
  return format(addDays(new Date(), days), 'yyyy-MM-dd');
}
