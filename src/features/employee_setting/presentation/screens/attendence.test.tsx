/*
 * Tests the attendance report and its filter sheet through what the user sees, with a real cubit
 * on top of a replaceable server. openReport starts the fetch, renders the screen and lets the
 * answers settle; openSheet builds on it and opens the filter dialog. The tests then click through
 * roles and names, and check the cards shown, the cubit's fields or the filter last sent to the
 * server.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { FilterModel } from '@/features/admin/data/models/filter_model';
import { EmployeeAttendanceEntity } from '@/features/employee_setting/domain/entities/employee_attendence_entity';
import { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import { attendanceHolder, type AttendanceServer } from '@tests/support/attendance_holder';
import { renderWithApp } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { AttendenceReport } from './attendence';

// jsdom lays nothing out: the virtual list gets a screen-high view with cards of 100 px.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  recordToasts();
});
// Gives the element prototype its real getters back, so the faked sizes don't reach other tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a complete, present row. The given fields are spread last and win even when undefined, so
 * outTime: undefined really removes the default 17:01.
 */
const row = (fields: Partial<EmployeeAttendanceEntity>) =>
  new EmployeeAttendanceEntity({
    date: '2026-12-21',
    employeeFullNameAr: 'سارة علي',
    employeeFullNameEn: 'Sara Ali',
    shiftNameA: 'صباحي',
    shiftNameL: 'Morning',
    inTime: '08:55',
    outTime: '17:01',
    shiftHours: '08:06',
    branchNameA: 'الرئيسي',
    branchNameL: 'Main',
    branchNameAOut: 'الشمال',
    branchNameLOut: 'North',
    statusId: 1,
    statusName: 'حاضر',
    ...fields,
  });
/**
 * One row per status, in an order other than that of the chips, so each chip must leave exactly
 * one known name.
 */
const report = [
  row({ employeeFullNameEn: 'Present Pia' }),
  row({ employeeFullNameEn: 'Late Leo', statusId: 3, statusName: 'متأخر', outTime: undefined }),
  row({ employeeFullNameEn: 'Absent Ana', statusId: 2, statusName: 'غائب' }),
  row({ employeeFullNameEn: 'Leave Lou', statusId: 4, statusName: 'اجازه' }),
];

/**
 * Opens the screen with the given rows, with a failed answer ("fails") or with one that never
 * arrives ("held"). Entries in more replace the server's answers of the same name.
 */
async function openReport(rows: EmployeeAttendanceEntity[] | 'fails' | 'held', locale: 'en-US' | 'ar-EG' = 'en-US', more: Partial<AttendanceServer> = {}) {
  const holder = attendanceHolder({
    // This promise never settles, which keeps the screen in its loading state for as long as the
    // test looks at it.
    report: () =>
      rows === 'held' ? new Promise(() => {}) : Promise.resolve(rows === 'fails' ? failed(new ServerFailure('Somthing Went wrong')) : success(rows)),
    ...more,
  });
  // Not awaited, because with "held" it would never end.
  void holder.cubit.getEmployeeAttendenceApi();
  const view = await renderWithApp(
    <CubitProvider type={AttendenceCubit} value={holder.cubit}>
      <AttendenceReport />
    </CubitProvider>,
    { withNavigator: true, locale },
  );
  // An empty async act lets the answers already resolved arrive and the screen redraw before the
  // test looks at it.
  await act(async () => {});
  return { ...holder, view };
}

/**
 * The query form returns an empty array when there are no cards, where getAllByRole would throw.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * Searching inside the named group keeps other buttons, such as the one that opens the filter, out
 * of the count.
 */
const chips = () => within(screen.getByRole('group', { name: tr('attendanceStatusFilter') })).getAllByRole('button');
const chip = (text: string) => within(screen.getByRole('group', { name: tr('attendanceStatusFilter') })).getByRole('button', { name: text });

describe('the attendance report screen', () => {
  it('keeps header and chips and shows the loading view in place of the list while fetching', async () => {
    await openReport('held');
    expect(screen.getByRole('heading', { name: tr('attendenceReport') })).toBeInTheDocument();
    expect(screen.getByText(tr('loading'))).toBeInTheDocument();
    // Four statuses plus "all"; they don't wait for the report.
    expect(chips()).toHaveLength(5);
  });

  // A failed first fetch leaves no rows either, so both cases must end in the same message.
  it.each([
    ['an empty report', [] as EmployeeAttendanceEntity[]],
    ['no report ever received', 'fails' as const],
  ])('shows the empty view for %s', async (_case, rows) => {
    await openReport(rows);
    expect(screen.getByRole('status')).toHaveTextContent(tr('noAttendanceRows'));
    expect(cards()).toEqual([]);
  });

  it('has the four status chips in order and "all" at the end, chosen', async () => {
    await openReport(report);
    expect(chips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['حاضر', 'false'],
      ['غائب', 'false'],
      ['متأخر', 'false'],
      ['اجازه', 'false'],
      [tr('all'), 'true'],
    ]);
  });

  it.each([
    ['حاضر', ['Present Pia']],
    ['غائب', ['Absent Ana']],
    ['متأخر', ['Late Leo']],
    ['اجازه', ['Leave Lou']],
  ])('the chip %s narrows the rows to %j without a request', async (text, names) => {
    const { server } = await openReport(report);
    await userEvent.click(chip(text));
    // The pattern matches any text with a space, which every name in the report has; the selector
    // limits it to the name element.
    expect(cards().map((c) => within(c).getByText(/ /, { selector: '.attendance-row-card__name' }).textContent)).toEqual(names);
    expect(chip(text)).toHaveAttribute('aria-pressed', 'true');
    // The single call is the one made by openReport; a chip that fetched again would make it two.
    expect(server.report).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en-US' as const, ['Sara Ali', 'Morning', 'Main', 'North'], 'Monday 21 December 2026'],
    ['ar-EG' as const, ['سارة علي', 'صباحي', 'الرئيسي', 'الشمال'], 'الإثنين 21 ديسمبر 2026'],
  ])('in %s a card shows the names of its language and the long date', async (locale, [name, shift, inBranch, outBranch], date) => {
    await openReport([row({})], locale);
    const card = within(cards()[0]!);
    expect(card.getByText(name!)).toBeInTheDocument();
    expect(card.getByText(shift!)).toBeInTheDocument();
    expect(card.getByText(inBranch!)).toBeInTheDocument();
    expect(card.getByText(outBranch!)).toBeInTheDocument();
    expect(card.getByText(date)).toBeInTheDocument();
    expect(card.getByText(`${tr('attendenceInHours')} 08:06`)).toBeInTheDocument();
  });

  // All four rows carry hours of 08:06, and all but Late Leo an out time. The absent and leave
  // rows must still show no times, so the status decides and not the data. Late Leo, without an
  // out time, shows 00:00 and no hours.
  it.each([
    ['present', 'Present Pia', [['logIn', '08:55'], ['logOut', '17:01'], ['attendenceInHours', '08:06']]],
    ['not checked out', 'Late Leo', [['logIn', '08:55'], ['logOut', '00:00']]],
    ['absent', 'Absent Ana', []],
    ['on leave', 'Leave Lou', []],
  ])('a %s row shows its times: %j', async (_case, name, texts) => {
    await openReport(report);
    const card = cards().find((c) => c.textContent?.includes(name))!;
    // The elements come in document order, so the comparison also checks that in, out and hours
    // follow one another.
    const times = [...card.querySelectorAll('.attendance-row-card__in, .attendance-row-card__out, .attendance-row-card__hours')].map((e) => e.textContent);
    expect(times).toEqual(texts.map(([key, time]) => `${tr(key!)} ${time}`));
  });

  // Everything but the status is missing here; the card must still be drawn.
  it('shows a row without any texts as empty texts', async () => {
    await openReport([new EmployeeAttendanceEntity({ statusId: 2 })]);
    expect(cards()).toHaveLength(1);
  });

  it('lists only the rows in view from a month of a large company', async () => {
    const month = Array.from({ length: 30000 }, (_, i) => row({ employeeFullNameEn: `E${i}` }));
    await openReport(month);
    expect(cards().length).toBeGreaterThan(0);
    // A view of 800 px holds eight cards of 100 px; the limit of 40 leaves room for extra rows
    // around the view, yet is far below 30000.
    expect(cards().length).toBeLessThan(40);
  });
});

describe('the filter sheet', () => {
  const branches = [new LookupType({ id: 1, nameA: 'القاهرة', nameL: 'Cairo' }), new LookupType({ id: 2, nameA: 'الجيزة', nameL: 'Giza' })];
  // Two Omars: one in Cairo, one in Giza, listed first.
  const employees = [
    new LookupType({ id: 21, nameA: 'عمر', nameL: 'Omar', branchId: 2 }),
    new LookupType({ id: 11, nameA: 'عمر', nameL: 'Omar', branchId: 1 }),
    new LookupType({ id: 12, nameA: 'منى', nameL: 'Mona', branchId: 1 }),
  ];
  // Looked up anew on each call, so after closing and reopening it finds the current dialog.
  const sheet = () => within(screen.getByRole('dialog', { name: tr('filterRequest') }));
  const field = (hint: string) => sheet().getByRole('combobox', { name: tr(hint) });
  async function choose(hint: string, name: string) {
    await userEvent.click(field(hint));
    // Options are searched on the whole screen, wherever the list is drawn, and the first match is
    // taken. That matters for Omar: in the unfiltered list the first one is id 21 from Giza.
    await userEvent.click(screen.getAllByRole('option', { name })[0]!);
  }
  async function openSheet(more: Partial<AttendanceServer> = {}) {
    const opened = await openReport(report, 'en-US', { branches: async () => success(branches), employees: async () => success(employees), ...more });
    await act(async () => userEvent.click(screen.getByRole('button', { name: tr('filterRequest') })));
    return opened;
  }
  // Reads the filter of the latest request, since the first call came from opening the report.
  const sent = (server: { report: { mock: { calls: unknown[][] } } }) => {
    const filter = server.report.mock.calls.at(-1)![0] as FilterModel;
    return [filter.employeeId, filter.branchId];
  };

  it('sends the picked employee of the chosen branch, not a namesake elsewhere', async () => {
    const { server } = await openSheet();
    await choose('selectBranch', 'Cairo');
    await choose('employee', 'Omar');
    await userEvent.click(sheet().getByRole('button', { name: tr('apply') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cairo has id 1 and its Omar id 11. If the branch didn't narrow the employees, the first Omar
    // would give 21 instead.
    expect(sent(server)).toEqual([11, 1]);
  });

  it('"all" clears branch and employee and fetches again', async () => {
    const { server, cubit } = await openSheet();
    // Branch and employee are chosen first so that there is something to clear; afterwards the
    // request carries 0 for both ids and the names are undefined.
    await choose('selectBranch', 'Giza');
    await choose('employee', 'Omar');
    await userEvent.click(sheet().getByRole('button', { name: tr('all') }));
    expect([sent(server), cubit.selectedBranchName, cubit.selectedEmployeeName]).toEqual([[0, 0], undefined, undefined]);
  });

  it('opens with empty drop-downs when the branches and employees could not be had', async () => {
    await openSheet({ branches: async () => failed(new ServerFailure('x')), employees: async () => failed(new ServerFailure('x')) });
    await userEvent.click(field('selectBranch'));
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('sets the to date to today each time it opens', async () => {
    const { cubit } = await openSheet();
    // Plants an old date while the sheet is open; closing and reopening must replace it. Comparing
    // with the planted text spares the test a fixed clock.
    act(() => {
      cubit.toDateController.text = '2025-01-10';
    });
    await userEvent.click(sheet().getByRole('button', { name: tr('close') }));
    await act(async () => userEvent.click(screen.getByRole('button', { name: tr('filterRequest') })));
    expect(cubit.toDateController.text).not.toBe('2025-01-10');
  });
});
