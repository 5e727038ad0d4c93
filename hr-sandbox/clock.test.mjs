// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseMoment } from './moment.mjs';

describe('a clock setting', () => {
  // The expected moments without a zone are built from local date parts, so these rows hold in
  // whatever time zone the tests run. Rows with a zone use Date.UTC: 10:05 at +02:00 is 08:05 UTC.
  it.each([
    ['2027-01-01', new Date(2027, 0, 1, 12, 0)],
    ['2027-01-01T00:05', new Date(2027, 0, 1, 0, 5)],
    ['2028-02-29T23:50:30', new Date(2028, 1, 29, 23, 50, 30)],
    ['2027-12-31T23:50:30.5', new Date(2027, 11, 31, 23, 50, 30, 500)],
    ['2026-03-08T10:05:00.250Z', new Date(Date.UTC(2026, 2, 8, 10, 5, 0, 250))],
    ['2026-03-08T10:05+02:00', new Date(Date.UTC(2026, 2, 8, 8, 5))],
  ])('%s is the moment it names, local unless it has a zone', (text, at) => {
    expect(parseMoment(text).getTime()).toBe(at.getTime());
  });

  // JavaScript's Date would roll some of these over, such as 29 February 2027 into 1 March, so
  // they must throw instead.
  it.each(['2027-02-29', '2027-13-01', '2027-01-01T24:00', '2027-01-01T10:75', '2027-1-1', 'tomorrow', '', '2027-01-01T10:00+0200x'])(
    'refuses "%s" rather than moving it, naming the setting',
    (text) => {
      expect(() => parseMoment(text, 'SANDBOX_NOW')).toThrow(/^SANDBOX_NOW=/);
    },
  );
});

describe("the sandbox's clock", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.useRealTimers();
    vi.resetModules();
  });

  // The clock module works out its shift once, while loading. The module cache is therefore
  // cleared and the variable set before the import, and a test must fake Date before calling this.
  async function loadClock(setting) {
    vi.resetModules();
    vi.stubEnv('SANDBOX_NOW', setting);
    return import('./clock.mjs');
  }

  it('starts at SANDBOX_NOW and runs on from there, into the next year', async () => {
    vi.useFakeTimers({ now: new Date(2025, 5, 15, 9, 0), toFake: ['Date'] });
    const clock = await loadClock('2027-12-31T23:59:58');
    expect(clock.nowText()).toBe('2027-12-31T23:59:58');
    expect(clock.localDate(1)).toBe('2027-12-30');

    // Three seconds of process time carry 23:59:58 past midnight to 00:00:01.
    vi.setSystemTime(new Date(2025, 5, 15, 9, 0, 3));
    expect(clock.nowText()).toBe('2028-01-01T00:00:01');
    expect(clock.thisYear()).toBe(2028);
  });

  it('without SANDBOX_NOW is the process clock', async () => {
    vi.useFakeTimers({ now: new Date(2026, 10, 1, 0, 5), toFake: ['Date'] });
    const clock = await loadClock(undefined);
    expect(clock.nowText()).toBe('2026-11-01T00:05:00');
  });
});
