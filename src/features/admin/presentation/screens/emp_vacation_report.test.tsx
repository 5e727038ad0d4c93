/*
 * Renders the vacation report screen over a holder whose report answer the test picks, then reads
 * the result through roles, names and styles as a user would meet them. The opener starts the
 * fetch, mounts the screen and lets the answer settle; the two small lookups after it find the
 * cards and a filter chip by their accessible names. The grouping depends on today's date, so the
 * clock is pinned before the screen is opened. The last group repeats the chip checks on further
 * days, with rows dated relative to each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { renderWithApp } from '@tests/support/render_with_app';
import { atEachTestDay, dayFromToday } from '@tests/support/test_days';
import { staffRequestsHolder } from '@tests/support/staff_requests_holder';
import { recordToasts } from '@tests/support/toasts';
import { EmployeeVacationReport } from './emp_vacation_report';

// jsdom lays nothing out: the virtual list gets a screen-high view with cards of 200 px; today is noon, 10 March.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  // Only Date is replaced, so promises and timeouts still run by themselves and the async
  // rendering needs no manual clock steps. Months count from zero here, so 2 is March.
  vi.useFakeTimers({ now: new Date(2026, 2, 10, 12), toFake: ['Date'] });
  recordToasts();
});
afterEach(() => {
  vi.useRealTimers();
  // The size spies sit on the shared HTMLElement prototype, so they would outlast the test if they
  // were not restored.
  vi.restoreAllMocks();
});

/**
 * Only the id, name and dates vary, because the dates decide the chip a row falls under. The fixed
 * values are read back by the test of a card's rows.
 */
const row = (requestId: number, name: string, startDate: string, endDate: string) =>
  new VacationRequestAdmin({
    requestId,
    nameAEmployee: name,
    nameAManagement: 'Sales',
    startDate,
    endDate,
    requestDate: '2026-02-01',
    nameAPermissionType: 'Annual',
    fromCity: 'Cairo',
    toCity: 'Aswan',
  });
/**
 * One row for each group, seen from 10 March: the first ended on the 8th, the second starts and
 * ends on the 10th, the third starts on the 11th. The middle row pins the edge that a vacation's
 * last day still counts as ongoing.
 */
const report = [
  row(1, 'Ended Eman', '2026-03-01', '2026-03-08'),
  row(2, 'Today Tarek', '2026-03-10', '2026-03-10'),
  row(3, 'Later Lina', '2026-03-11', '2026-03-13'),
];

async function openReport(
  rows: VacationRequestAdmin[] | 'fails' | 'held',
  locale: 'en-US' | 'ar-EG' = 'en-US',
) {
  // A held answer is a promise that never settles, which keeps the screen loading. A failure
  // resolves with a failed result instead of rejecting.
  const answer = () =>
    rows === 'held'
      ? new Promise<never>(() => {})
      : Promise.resolve(rows === 'fails' ? failed(new ServerFailure('Somthing Went wrong')) : success(rows));
  const holder = staffRequestsHolder({ getEmployeesVacationReport: answer });
  // Not awaited: with a held answer the wait might never end, and the loading view has to be seen
  // before any answer.
  void holder.cubit.getEmpsVacationReportApi();
  const view = await renderWithApp(
    <CubitProvider type={AdminRequetsCubit} value={holder.cubit}>
      <EmployeeVacationReport />
    </CubitProvider>,
    { withNavigator: true, locale },
  );
  // An empty async act lets an answer that has already resolved reach the screen before the test
  // looks at it.
  await act(async () => {});
  return { ...holder, view };
}

/**
 * The query variant gives an empty array when there are no cards, so a test can expect [] instead
 * of catching an error.
 */
const names = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
/**
 * Searches inside the filter group, so a button elsewhere on the screen with the same name cannot
 * be picked.
 */
const chip = (key: string) =>
  within(screen.getByRole('group', { name: tr('vacationStatusFilter') })).getByRole('button', {
    name: tr(key),
  });

describe('the vacation report screen', () => {
  it('is the loading view while the report is fetched', async () => {
    await openReport('held');
    expect(screen.getByText(tr('loading'))).toBeInTheDocument();
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('has its title, the filter and the four chips in order, "all" chosen and framed', async () => {
    await openReport(report);
    expect(screen.getByRole('heading', { name: tr('vacList') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('filterRequest') })).toBeInTheDocument();
    const chips = within(screen.getByRole('group')).getAllByRole('button');
    // Comparing whole pairs fixes the order of the chips, their number and the single pressed one
    // in one check.
    expect(chips.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      [tr('vacationEnded'), 'false'],
      [tr('vacationOngoing'), 'false'],
      [tr('VactionNotStartedYet'), 'false'],
      [tr('all'), 'true'],
    ]);
    expect(chips.map((c) => c.style.borderColor)).toEqual([
      'transparent',
      'transparent',
      'transparent',
      'rgb(159, 168, 188)',
    ]);
  });

  // Each chip has its own frame colour, so the table carries the colour next to the names expected
  // under it.
  it.each([
    ['vacationEnded', ['Ended Eman'], 'rgb(52, 199, 89)'],
    ['vacationOngoing', ['Today Tarek'], 'rgb(255, 86, 48)'],
    ['VactionNotStartedYet', ['Later Lina'], 'rgb(255, 171, 64)'],
    ['all', ['Ended Eman', 'Today Tarek', 'Later Lina'], 'rgb(159, 168, 188)'],
  ])('the chip %s shows %j and is framed in its colour', async (key, shown, border) => {
    const { server } = await openReport(report);
    fireEvent.click(chip(key));
    expect(names()).toEqual(shown);
    expect(chip(key)).toHaveAttribute('aria-pressed', 'true');
    expect(chip(key).style.borderColor).toBe(border);
    // Still one call after the tap: a chip filters the rows already held and does not fetch again.
    expect(server.getEmployeesVacationReport).toHaveBeenCalledTimes(1);
  });

  it.each(['en-US', 'ar-EG'] as const)('%s: its cards open nothing, so its scroller takes the focus under the report’s name', async (locale) => {
    await openReport(report, locale);
    const scroller = screen.getByRole('region', { name: tr('vacList') });
    // With nothing to open inside the cards, the scroller itself must be a tab stop for the list
    // to be scrolled by keyboard.
    expect(scroller).toHaveAttribute('tabindex', '0');
    expect(within(scroller).getByRole('list', { name: tr('vacList') })).toBeInTheDocument();
  });

  it('shows a card with the vacation’s rows, which opens nothing', async () => {
    await openReport([report[1]!]);
    const card = screen.getByRole('article', { name: 'Today Tarek' });
    const rows = [...card.querySelectorAll('.request-item')].map((r) => [
      r.querySelector('.request-item__label')?.textContent,
      r.querySelector('.request-item__value')?.textContent,
    ]);
    // The full list is compared, so an additional row, such as one for comments, would fail here
    // as well.
    expect(rows).toEqual([
      [tr('ReqDate'), '2026-02-01'],
      [tr('vacType'), 'Annual'],
      [tr('vacStartDate'), '2026-03-10'],
      [tr('vacEndDate'), '2026-03-10'],
      [tr('fromCity'), 'Cairo'],
      [tr('toCity'), 'Aswan'],
    ]);
    expect(within(card).getByText('Sales')).toBeInTheDocument();
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('shows an empty row as empty texts under "all" only', async () => {
    // Only the id is set. Without dates the row belongs to no date group, so the ongoing chip
    // below hides it.
    await openReport([new VacationRequestAdmin({ requestId: 4 })]);
    const values = [...screen.getByRole('article').querySelectorAll('.request-item__value')].map(
      (v) => v.textContent,
    );
    expect(values.every((v) => v === '')).toBe(true);
    fireEvent.click(chip('vacationOngoing'));
    expect(names()).toEqual([]);
  });

  it.each([
    ['an empty report', [] as VacationRequestAdmin[]],
    ['a first fetch that failed', 'fails' as const],
  ])('shows the empty view for %s, in both languages', async (_case, rows) => {
    for (const locale of ['en-US', 'ar-EG'] as const) {
      const { view } = await openReport(rows, locale);
      expect(screen.getByRole('status')).toHaveTextContent(tr('noApprovedVacations'));
      expect(screen.getByRole('group', { name: tr('vacationStatusFilter') })).toBeInTheDocument();
      // Unmounted before the next language is rendered, otherwise the lookups by role would find
      // two screens and throw.
      view.unmount();
    }
  });

  it('shows the empty view for a chip no row belongs to', async () => {
    await openReport([report[0]!]);
    fireEvent.click(chip('VactionNotStartedYet'));
    expect(screen.getByRole('status')).toHaveTextContent(tr('noApprovedVacations'));
  });
});

describe('the report’s groups on each test day', () => {
  // The day's clock is set after the noon of 10 March above, so these rows lie around the test day.
  atEachTestDay(() => {
    // A function, so the dates are worked out inside the test, once the day's clock is set. A
    // constant would be computed while the tests are being collected. The middle row runs from
    // yesterday to today and so must still count as ongoing.
    const around = () => [
      row(1, 'Ended Eman', dayFromToday(-9), dayFromToday(-1)),
      row(2, 'Today Tarek', dayFromToday(-1), dayFromToday(0)),
      row(3, 'Later Lina', dayFromToday(1), dayFromToday(3)),
    ];
    it.each([
      ['vacationEnded', ['Ended Eman']],
      ['vacationOngoing', ['Today Tarek']],
      ['VactionNotStartedYet', ['Later Lina']],
    ])('the chip %s shows %j', async (key, shown) => {
      await openReport(around());
      fireEvent.click(chip(key));
      expect(names()).toEqual(shown);
    });
  });
});
