/*
 * Renders the four staff-request list screens over an AdminRequetsCubit with scripted repository
 * answers and checks what a user sees: card rows, empty and failed lists, loading, and the tap
 * that opens a detail. The kinds table ties a screen to its repository method and load call, so
 * one test body can run over the four kinds. openList sets up in a fixed order: script the answer,
 * select the kind, load, then render. Tests that steer a later load take cubit and server from its
 * result.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { tr } from '@/core/localization/localization';
import { ServerFailure } from '@/core/error_handling/failures';
import { failed, success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import type { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { recordToasts } from '@tests/support/toasts';
import { renderWithApp } from '@tests/support/render_with_app';
import { staffRequestsHolder } from '@tests/support/staff_requests_holder';
import { AdminEmployeesAdvances } from './admin_employees_advances';
import { AdminEmployeesGenralRequests } from './admin_employees_genral_requests';
import { AdminEmployeesPermisions } from './admin_employees_permisions';
import { AdminEmployeesVacations } from './admin_employees_vacations';

// jsdom lays nothing out: the virtual list gets a screen-high view with cards of 200 px.
beforeEach(() => {
  // With a view of 800 and cards of 200, four cards fill the screen. Unmocked, jsdom reports 0 for
  // these sizes, which leaves a virtual list no height to fill.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  recordToasts();
});
// The size getters sit on HTMLElement.prototype, which every element shares, so they have to be
// put back after each test.
afterEach(() => vi.restoreAllMocks());

interface Kind {
  name: string;
  Screen: ComponentType;
  title: string;
  typeId: number;
  /**
   * Name of the repository method behind this kind's list. openList scripts the answer under this
   * key, so it must be the method that load ends up calling.
   */
  answer: keyof AdminRequestsRepository;
  load: (cubit: AdminRequetsCubit) => Promise<void>;
}

const kinds: Kind[] = [
  { name: 'permission', Screen: AdminEmployeesPermisions, title: 'permissionReqs', typeId: AdminRequestKind.permission, answer: 'getEmployeePermissionRequests', load: (c) => c.getAdminEmpsPermssionListApi() },
  { name: 'advance', Screen: AdminEmployeesAdvances, title: 'advanceReqs', typeId: AdminRequestKind.advance, answer: 'getEmployeeAdvanceRequests', load: (c) => c.getAdminEmpsAdvancesListApi() },
  { name: 'general', Screen: AdminEmployeesGenralRequests, title: 'genralReqs', typeId: AdminRequestKind.general, answer: 'getEmployeeGenralRequests', load: (c) => c.getAdminEmpsGenralRequestListApi() },
  { name: 'vacation', Screen: AdminEmployeesVacations, title: 'vacationRequests', typeId: AdminRequestKind.vacation, answer: 'getEmployeesVacationRequests', load: (c) => c.getAdminEmpsVacationListApi() },
];
const kindNamed = (name: string) => kinds.find((k) => k.name === name)!;

/**
 * Passing 'fails' makes the repository return a failed result rather than throw; an array, the
 * empty one included, is returned as a success.
 */
async function openList(kind: Kind, records: unknown[] | 'fails', locale: 'en-US' | 'ar-EG' = 'en-US') {
  const answer = async () => (records === 'fails' ? failed(new ServerFailure('Somthing Went wrong')) : success(records));
  const holder = staffRequestsHolder({ [kind.answer]: answer });
  holder.cubit.changeLastTypeSelected(kind.typeId);
  // Awaited before rendering, so the first render already finds the loaded or failed state and the
  // tests need no wait for cards.
  await kind.load(holder.cubit);
  const view = await renderWithApp(
    <CubitProvider type={AdminRequetsCubit} value={holder.cubit}>
      <kind.Screen />
    </CubitProvider>,
    { withNavigator: true, locale },
  );
  return { ...holder, view };
}

/** A card's label-value rows, as [label, value], and its chips. */
function rowsOf(card: HTMLElement): { rows: [string, string][]; chips: string[] } {
  const rows = [...card.querySelectorAll('.request-item')].map((row): [string, string] => [
    row.querySelector('.request-item__label')?.textContent ?? '',
    row.querySelector('.request-item__value')?.textContent ?? '',
  ]);
  const chips = [...card.querySelectorAll('.staff-request-card__chip')].map((chip) => chip.textContent ?? '');
  return { rows, chips };
}

const head = { requestId: 31, nameAEmployee: 'Yasser Fouad', nameAManagement: 'Sales' };

describe("a staff request card shows the kind's rows", () => {
  // Each case gives the kind, a filled record, the expected rows as translation keys with values,
  // and the expected chips. Reals keep a fraction, so 1500 reads 1500.0 and 500.5 stays as it is,
  // while the count 3 has none. A permission or an advance puts its type on a chip; a vacation has
  // it as the vacType row.
  it.each([
    [
      'permission',
      new PermissionRequestAdmin({ ...head, requestDate: '2025-03-02', nameAPermissionType: 'Early leave', ftime: '10:00', totime: '12:30', comments: 'Doctor' }),
      [['ReqDate', '2025-03-02'], ['fromTime', '10:00'], ['toTime', '12:30'], ['requestDetails', 'Doctor']],
      ['Early leave'],
    ],
    [
      'advance',
      new AdvanceRequestAdmin({ ...head, requestDate: '2025-03-02', nameAType: 'Salary advance', advanceAmount: 1500, countRequestan: 3, totalAmountRequestan: 500.5, beginDateDisc: '2025-04-01', comments: 'Rent' }),
      [['ReqDate', '2025-03-02'], ['moneyReqValue', '1500.0'], ['paymentsCount', '3'], ['paymentValue', '500.5'], ['paymentStartDate', '2025-04-01'], ['requestDetails', 'Rent']],
      ['Salary advance'],
    ],
    [
      'general',
      new GenralRequestAdmin({ ...head, requestDate: '2025-03-02', nameR: 'Work certificate', requestDetails: 'For the bank' }),
      [['ReqDate', '2025-03-02'], ['requestTitle', 'Work certificate'], ['requestDetails', 'For the bank']],
      [],
    ],
    [
      'vacation',
      new VacationRequestAdmin({ ...head, requestDate: '2025-03-02', nameAPermissionType: 'Annual', startDate: '2025-03-10', endDate: '2025-03-14', fromCity: 'Cairo', toCity: 'Aswan', comments: 'Family' }),
      [['ReqDate', '2025-03-02'], ['vacType', 'Annual'], ['vacStartDate', '2025-03-10'], ['vacEndDate', '2025-03-14'], ['fromCity', 'Cairo'], ['toCity', 'Aswan'], ['requestDetails', 'Family']],
      [],
    ],
  ] as const)('%s', async (name, record, rows, chips) => {
    await openList(kindNamed(name), [record]);
    const card = screen.getByRole('article', { name: 'Yasser Fouad' });
    expect(within(card).getByText('Sales')).toBeInTheDocument();
    // The table is built while tests are collected, before the hooks run, so its labels stay keys
    // until here. The whole arrays are compared: a missing, extra or reordered row fails.
    expect(rowsOf(card)).toEqual({ rows: rows.map(([label, value]) => [tr(label), value]), chips });
  });

  it.each(kinds.map((k) => [k.name, k] as const))('%s: a record without texts or numbers shows empty values and no chip', async (_, kind) => {
    const bare = { permission: PermissionRequestAdmin, advance: AdvanceRequestAdmin, general: GenralRequestAdmin, vacation: VacationRequestAdmin }[kind.name]!;
    await openList(kind, [new bare({ requestId: 5 })]);
    const card = screen.getByRole('article');
    const { rows, chips } = rowsOf(card);
    // every is true for an empty array, so without this check a card with no rows at all would
    // pass the next line.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(([, value]) => value === '')).toBe(true);
    // An empty pill would come back as [''] and fail, so the chip element itself has to be absent.
    expect(chips).toEqual([]);
  });
});

describe('a list screen', () => {
  it.each(kinds.map((k) => [k.name, k] as const))('%s: its title and the filter control in the header', async (_, kind) => {
    await openList(kind, []);
    expect(screen.getByRole('heading', { name: tr(kind.title) })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('filterRequest') })).toBeInTheDocument();
  });

  it.each([
    ['an empty list', [] as unknown[]],
    ['a first load that failed', 'fails' as const],
  ])('shows a clear text for %s', async (_, records) => {
    for (const locale of ['en-US', 'ar-EG'] as const) {
      const { view } = await openList(kindNamed('vacation'), records, locale);
      expect(screen.getByRole('status')).toHaveTextContent(tr('noStaffRequests'));
      expect(screen.queryByRole('article')).toBeNull();
      // Both languages run in one test, so the first tree has to go; otherwise getByRole would
      // find two status elements in the second round.
      view.unmount();
    }
  });

  it('is the loading view while its own kind loads, and only then', async () => {
    let finish: () => void = () => {};
    const { cubit, server } = await openList(kindNamed('advance'), [new AdvanceRequestAdmin({ ...head })]);
    // The first advance load already ran in openList, so this applies to the next one. It stays
    // pending until finish, which is assigned when the call is made, resolves it with an empty
    // list.
    server.getEmployeeAdvanceRequests.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(success([])))));
    // This load never settles, which keeps another kind loading in the shared cubit while the
    // advance list is looked at.
    server.getEmployeesVacationRequests.mockImplementationOnce(() => new Promise(() => {}));
    // void makes the callback return undefined, so act stays synchronous; returning the promise
    // would leave act waiting for a load that never ends.
    act(() => void cubit.getAdminEmpsVacationListApi());
    expect(screen.getByRole('article', { name: 'Yasser Fouad' })).toBeInTheDocument();
    act(() => void cubit.getAdminEmpsAdvancesListApi());
    expect(screen.getByText(tr('loading'))).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    await act(async () => finish());
    expect(screen.getByRole('status')).toHaveTextContent(tr('noStaffRequests'));
  });

  it('renders a few cards of thousands', async () => {
    const many = Array.from({ length: 3000 }, (_, i) => new GenralRequestAdmin({ requestId: i + 1, nameAEmployee: `Employee ${i + 1}` }));
    await openList(kindNamed('general'), many);
    const cards = screen.getAllByRole('article');
    // Four cards fit the mocked view, so 30 leaves room for extra ones kept around it and still
    // rules out rendering all 3000.
    expect(cards.length).toBeLessThan(30);
    expect(cards[0]).toHaveAccessibleName('Employee 1');
  });
});

describe('tapping a card', () => {
  it("opens that request's detail with the shared holder, which keeps the kind", async () => {
    // The ids are 41, 42 and 43, so Employee 3 must lead to reqId 43 and not to its position in
    // the list.
    const records = [1, 2, 3].map((n) => new GenralRequestAdmin({ requestId: 40 + n, nameAEmployee: `Employee ${n}` }));
    const { cubit, view } = await openList(kindNamed('general'), records);
    const push = vi.spyOn(view.navigator!, 'pushNamed');
    fireEvent.click(within(screen.getByRole('article', { name: 'Employee 3' })).getByRole('button', { name: `${tr('openRequestDetail')} Employee 3` }));
    expect(push).toHaveBeenCalledWith('/employeeRequestDetail', { adminRequetsCubit: cubit, reqId: 43 });
    // ButtonsArea picks the edit form from lastTypeSelected, so opening a detail must not change
    // it.
    expect(cubit.lastTypeSelected).toBe(AdminRequestKind.general);
  });

  it('does nothing for a record without a request id', async () => {
    // The card still shows, but offers no button, since there is no id to open.
    await openList(kindNamed('permission'), [new PermissionRequestAdmin({ nameAEmployee: 'No id' })]);
    expect(within(screen.getByRole('article', { name: 'No id' })).queryByRole('button')).toBeNull();
  });
});
