/*
 * Checks the JSON bodies that the approver's filter and decision models write. A filter takes the
 * chosen ids and dates, then adds the signed-in employee's guid and default dates when toJson
 * runs. The employee is therefore signed in before each test, and real time is restored after it.
 * The decision body depends only on its constructor's values.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { atEachTestDay, dayFromToday } from '@tests/support/test_days';
import { ApproveModel } from './approve_model';
import { FilterModel } from './filter_model';

beforeEach(() => {
  signInEmployeeForTests(12);
  sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId: 12, employeeGuid: 'guid-12' });
});
afterEach(() => vi.useRealTimers());

describe('the filter body', () => {
  it('sends the chosen values in the server’s key order', () => {
    const body = new FilterModel(7, '2026-01-01', '2026-02-01', 2, 3).toJson();
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['Employee_ID', 7],
      ['FromDate', '2026-01-01'],
      ['ToDate', '2026-02-01'],
      ['Branch_ID', 2],
      ['Management_ID', 3],
      ['GuidUser', 'guid-12'],
    ]);
  });

  it('sends 0 for every choice that was not made', () => {
    expect(new FilterModel(undefined, '2026-01-01', '2026-02-01', undefined, undefined).toJson()).toMatchObject({
      Employee_ID: 0,
      Branch_ID: 0,
      Management_ID: 0,
    });
  });

  it('names the employee signed in when it is written, not when it was made', () => {
    const filter = new FilterModel(0, '2026-01-01', '2026-02-01', 0, 0);
    // The employee changes after the filter is built, so a guid stored in the constructor would
    // still give guid-12.
    sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId: 40, employeeGuid: 'guid-40' });
    expect(filter.toJson().GuidUser).toBe('guid-40');
  });

  // Local calendar days in the run's zone; the first two are where a UTC date or a 24-hour step goes wrong.
  it.each([
    ['late evening, already the next day in UTC', new Date(2026, 5, 30, 23, 50), '2026-03-22', '2026-06-30'],
    ['just after midnight, the range crossing a clock change', new Date(2026, 2, 9, 0, 10), '2025-11-29', '2026-03-09'],
    ['new year’s first minute', new Date(2026, 0, 1, 0, 0, 30), '2025-09-23', '2026-01-01'],
  ])('fills empty dates with the last 100 days: %s', (_case, now, from, to) => {
    // Only Date is faked. From 30 June, 100 days back is 30 days of June, 31 of May, 30 of April
    // and 9 of March, which gives 22 March.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const body = new FilterModel(undefined, '', '', undefined, undefined).toJson();
    expect([body.FromDate, body.ToDate]).toEqual([from, to]);
  });

  atEachTestDay(() => {
    it('fills empty dates with the 100 calendar days back to today', () => {
      const body = new FilterModel(undefined, '', '', undefined, undefined).toJson();
      expect([body.FromDate, body.ToDate]).toEqual([dayFromToday(-100), dayFromToday(0)]);
    });
  });

  it('keeps a given date and fills only the empty one', () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 30, 23, 50), toFake: ['Date'] });
    // The missing start is counted from today, not from the given end: 2026-03-22 lies 100 days
    // before 30 June, not before 1 April.
    expect(new FilterModel(0, '', '2026-04-01', 0, 0).toJson()).toMatchObject({ FromDate: '2026-03-22', ToDate: '2026-04-01' });
    expect(new FilterModel(0, '2026-04-01', '', 0, 0).toJson()).toMatchObject({ FromDate: '2026-04-01', ToDate: '2026-06-30' });
  });
});

describe('the decision body', () => {
  it('names the approver, the request, the level and the type order, in that order', () => {
    // Compared as text, so a change in key order fails too.
    expect(JSON.stringify(new ApproveModel(12, 57, 2, 3174).toJson())).toBe('{"Employee_id":12,"Request_id":57,"Level":2,"Type_Order":3174}');
  });
});
