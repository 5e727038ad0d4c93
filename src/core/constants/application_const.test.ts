/*
 * Checks the written-out date line in English and Arabic, the masking of serial numbers and the
 * two decoration styles. The date texts carry no time zone, so the expected weekday and day are
 * those of the local calendar wherever the tests run. `describe`, `it`, `expect` and `vi` are not
 * imported, so the test runner must supply them as globals.
 */
import { ApplicationConst, getBoxDecoration, maskSerial, sharedDecoration } from './application_const';

// Run also under TZ=America/Los_Angeles and TZ=Pacific/Kiritimati: a date-only text parsed as UTC
// shifts a day there, not in UTC.
describe('getDateTimeApplicationFormat', () => {
  const format = (lang: string, date?: string) =>
    new ApplicationConst().getDateTimeApplicationFormat(lang, { date });

  it.each([
    ['2025-01-06', 'Monday 6 January 2025', 'الإثنين 6 يناير 2025'],
    ['2025-01-07', 'Tuesday 7 January 2025', 'الثلاثاء 7 يناير 2025'],
    ['2025-01-08', 'Wednesday 8 January 2025', 'الأربعاء 8 يناير 2025'],
    ['2025-01-09', 'Thursday 9 January 2025', 'الخميس 9 يناير 2025'],
    ['2025-01-10', 'Friday 10 January 2025', 'الجمعة 10 يناير 2025'],
    ['2025-01-11', 'Saturday 11 January 2025', 'السبت 11 يناير 2025'],
    ['2025-01-12', 'Sunday 12 January 2025', 'الأحد 12 يناير 2025'],
    ['2024-12-31', 'Tuesday 31 December 2024', 'الثلاثاء 31 ديسمبر 2024'],
    ['2024-02-29', 'Thursday 29 February 2024', 'الخميس 29 فبراير 2024'],
    ['2025-01-05T23:59:59', 'Sunday 5 January 2025', 'الأحد 5 يناير 2025'],
    ['2025-01-06T00:00:00', 'Monday 6 January 2025', 'الإثنين 6 يناير 2025'],
    ['2025-01-06T00:00:00.1234567', 'Monday 6 January 2025', 'الإثنين 6 يناير 2025'],
    ['2025-08-15 23:30:00', 'Friday 15 August 2025', 'الجمعة 15 أغسطس 2025'],
    ['2000-01-01', 'Saturday 1 January 2000', 'السبت 1 يناير 2000'],
  ])('%s reads "%s" / "%s"', (date, en, ar) => {
    expect(format('en', date)).toBe(en);
    expect(format('ar', date)).toBe(ar);
  });

  // Only the exact text "en" selects English; another case, a region suffix or an empty text falls
  // to Arabic.
  it.each(['fr', 'EN', 'en-US', ''])('the language %j gives the Arabic names', (lang) => {
    expect(format(lang, '2025-01-12')).toBe('الأحد 12 يناير 2025');
  });

  it('without a date shows the moment of construction', () => {
    vi.useFakeTimers({ now: new Date(2025, 5, 1, 23, 59, 59) });
    try {
      const constants = new ApplicationConst();
      // Two seconds later it is already 2 June (month 5 is June), so a clock read at call time
      // instead of at construction would fail here.
      vi.setSystemTime(new Date(2025, 5, 2, 0, 0, 1));
      expect(constants.getDateTimeApplicationFormat('en')).toBe('Sunday 1 June 2025');
    } finally {
      // Restored even when the expectation fails, or later tests would run on the frozen clock.
      vi.useRealTimers();
    }
  });

  // The texts with an impossible month or day must be refused, not rolled over: built from its
  // parts, a Date turns 30 February 2025 into 2 March.
  it.each(['', 'not a date', '2025-13-01', '2025-02-30', '06/01/2025'])(
    'the text %j is not a date and gives ""',
    (date) => {
      expect(format('en', date)).toBe('');
    },
  );
});

describe('maskSerial', () => {
  // Up to six characters stay as they are. Beyond that the first and last three remain and each
  // one between becomes a star, so the length is kept: 12 characters give 3 + 6 + 3.
  it.each([
    ['', ''],
    ['A', 'A'],
    ['123456', '123456'],
    ['1234567', '123*567'],
    ['ABCDEFGHIJ', 'ABC****HIJ'],
    ['R58M12ABCD90', 'R58******D90'],
  ])('%j gives %j', (serial, masked) => {
    expect(maskSerial(serial)).toBe(masked);
  });
});

describe('decorations', () => {
  it('a box decoration has the fill and an unscaled radius', () => {
    expect(getBoxDecoration('#FFFFFF', 5)).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 5 });
  });

  it('the shared decoration is white, radius 5, with a grey1 shadow at alpha 51 spread 1', () => {
    expect(sharedDecoration).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 5 });
    // The blur may be any number. The last two hex digits are the alpha: 51 is 0x33.
    expect(sharedDecoration.boxShadow).toMatch(/^0px 0px [\d.]+px 1px #545A6033$/);
  });
});
