/*
 * Tests the request filter sheet through the real vacations screen and cubit, with the server's
 * answers supplied by a test holder. The first group covers the lookups: loading, which employees
 * a branch offers, and how namesakes are told apart. The second covers the buttons: which list is
 * reloaded, with which filter values, and what closing leaves alone. The helpers find controls by
 * role and translated name, so a changed label or role shows up here.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tr } from '@/core/localization/localization';
import { success, type Result } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import type { Fialure } from '@/core/error_handling/failures';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { AdminEmployeesVacations } from '@/features/admin/presentation/screens/admin_employees_vacations';
import { recordToasts } from '@tests/support/toasts';
import { renderWithApp } from '@tests/support/render_with_app';
import { staffRequestsHolder } from '@tests/support/staff_requests_holder';

beforeEach(() => {
  // The test DOM does no layout and reports zero for these sizes, which would leave a list that
  // draws just its visible rows with nothing to show.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
  recordToasts();
});
// The size getters are patched on the shared prototype, so they must be restored after each test.
afterEach(() => vi.restoreAllMocks());

const branches = [new LookupType({ id: 1, nameA: 'القاهرة', nameL: 'Cairo' }), new LookupType({ id: 2, nameA: 'الجيزة', nameL: 'Giza' })];
const departments = [new LookupType({ id: 7, nameA: 'المبيعات', nameL: 'Sales' })];
// Two Omars in Cairo and a third in Giza: only the picked row tells them apart.
const employees = [
  new LookupType({ id: 11, nameA: 'عمر', nameL: 'Omar', branchId: 1 }),
  new LookupType({ id: 12, nameA: 'منى', nameL: 'Mona', branchId: 1 }),
  new LookupType({ id: 13, nameA: 'عمر', nameL: 'Omar', branchId: 1 }),
  new LookupType({ id: 21, nameA: 'عمر', nameL: 'Omar', branchId: 2 }),
  new LookupType({ id: 22, nameA: 'هدى', nameL: 'Hoda', branchId: 2 }),
];

type Lookup = () => Promise<Result<Fialure, LookupType[]>>;

/**
 * Resolves with the sheet already open. The branch lookup can be replaced to delay its answer, and
 * the casts widen the defaults so that other kinds and lookups are accepted.
 */
async function openSheet({ kind = AdminRequestKind.vacation as number, branchList = (async () => success(branches)) as Lookup } = {}) {
  const holder = staffRequestsHolder(
    { getFilterBranchsDropDownlist: branchList, getFilterDepartsDropDownlist: async () => success(departments) },
    async () => success(employees),
  );
  // The vacations screen is rendered whatever the kind; this value on the cubit is what makes
  // apply or all reload a different list.
  holder.cubit.changeLastTypeSelected(kind);
  const view = await renderWithApp(
    <CubitProvider type={AdminRequetsCubit} value={holder.cubit}>
      <AdminEmployeesVacations />
    </CubitProvider>,
    { withNavigator: true },
  );
  await reopen();
  return { ...holder, view };
}

/**
 * Used for the first opening as well as for later ones.
 */
async function reopen() {
  await act(async () => userEvent.click(screen.getByRole('button', { name: tr('filterRequest') })));
}

const sheet = () => within(screen.getByRole('dialog', { name: tr('filterRequest') }));
const field = (hint: string) => sheet().getByRole('combobox', { name: tr(hint) });

/**
 * The nth argument picks among options of the same name, counting from 0: in Cairo, Omar at 0 is
 * id 11 and at 1 is id 13.
 */
async function choose(hint: string, name: string, nth = 0) {
  await userEvent.click(field(hint));
  await userEvent.click(screen.getAllByRole('option', { name })[nth]);
}

const optionsOf = async (hint: string) => {
  // The options exist just while the drop-down is open, so it is opened to read them and closed
  // again with Escape.
  await userEvent.click(field(hint));
  // An entry with a second line: its text and that line.
  const names = screen.queryAllByRole('option').map((o) => (o.children.length ? [...o.children].map((line) => line.textContent).join(' | ') : o.textContent));
  await userEvent.keyboard('{Escape}');
  return names;
};

describe('the filter sheet', () => {
  it('shows only a spinner until the lookups have answered', async () => {
    // Holds the branch answer back: the lookup swaps this empty function for one that resolves its
    // promise, so the test decides when loading ends.
    let answer: () => void = () => {};
    await openSheet({ branchList: () => new Promise((resolve) => (answer = () => resolve(success(branches)))) });
    expect(sheet().getByRole('progressbar', { name: tr('loading') })).toBeInTheDocument();
    expect(sheet().queryByRole('combobox')).toBeNull();
    await act(async () => answer());
    expect(sheet().queryByRole('progressbar')).toBeNull();
    expect(field('selectBranch')).toBeInTheDocument();
  });

  it.each([
    ['selectBranch', true, ['Cairo', 'Giza']],
    ['selectDepartmment', false, ['Sales']],
  ])('the %s drop-down lists the lookup (search box: %s)', async (hint, searchable, names) => {
    await openSheet();
    await userEvent.click(field(hint));
    // The branch list is expected to have a search box, the department list none.
    expect(screen.queryByRole('searchbox') !== null).toBe(searchable);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(names);
  });

  // Without a branch the employee list is empty. The number in the second line comes from the id
  // and separates the two Omars of Cairo.
  it.each([
    [undefined, []],
    ['Cairo', ['Omar | No. 11', 'Mona | No. 12', 'Omar | No. 13']],
    ['Giza', ['Omar | No. 21', 'Hoda | No. 22']],
  ])('with branch %s the employee drop-down lists that branch only', async (branch, names) => {
    await openSheet();
    if (branch) await choose('selectBranch', branch);
    expect(await optionsOf('employee')).toEqual(names);
  });

  it.each([
    ['Cairo', 0, 11],
    ['Cairo', 1, 13],
    ['Giza', 0, 21],
  ])('in %s the Omar in row %i is the one chosen (id %i)', async (branch, nth, id) => {
    const { cubit } = await openSheet();
    await choose('selectBranch', branch);
    await choose('employee', 'Omar', nth);
    expect(cubit.selectedEmployeeId).toBe(id);
    expect(field('employee')).toHaveTextContent('Omar');
    await userEvent.click(field('employee'));
    // Exactly one option may be marked although two share the name, which fails if the selection
    // is matched by name alone.
    const marked = screen.getAllByRole('option', { selected: true });
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveAccessibleDescription(`No. ${id}`);
  });

  it('drops the chosen employee when another branch is chosen', async () => {
    const { cubit } = await openSheet();
    await choose('selectBranch', 'Cairo');
    await choose('employee', 'Mona');
    await choose('selectBranch', 'Giza');
    expect(field('employee')).toHaveTextContent(tr('employee'));
    // Zero is the cubit's value for no employee, and the field goes back to showing its hint.
    expect(cubit.selectedEmployeeId).toBe(0);
  });

  it('keeps a chosen to date when opened again', async () => {
    const { cubit } = await openSheet();
    act(() => {
      // The date is set on the controller directly, not through a date picker; act lets the sheet
      // render the change.
      cubit.toDateController.text = '2025-01-10';
    });
    await userEvent.click(sheet().getByRole('button', { name: tr('close') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await reopen();
    expect(sheet().getByDisplayValue('2025-01-10')).toBeInTheDocument();
    expect(cubit.toDateController.text).toBe('2025-01-10');
  });
});

describe('the sheet buttons', () => {
  // Fills every part of the filter. The branch has to come first, because the employee options
  // depend on it and a new branch drops the chosen employee. Omar at index 1 is id 13, hence the
  // 13, 1, 7 expected below.
  async function filtered(kind: number) {
    const opened = await openSheet({ kind });
    await choose('selectBranch', 'Cairo');
    await choose('selectDepartmment', 'Sales');
    await choose('employee', 'Omar', 1);
    opened.cubit.fromDateController.text = '2025-01-01';
    opened.cubit.toDateController.text = '2025-01-31';
    return opened;
  }

  // Maps each kind to the server operation that loads its list; the test below walks all of them
  // to prove that the others stay untouched.
  const lists = {
    [AdminRequestKind.permission]: 'getEmployeePermissionRequests',
    [AdminRequestKind.advance]: 'getEmployeeAdvanceRequests',
    [AdminRequestKind.general]: 'getEmployeeGenralRequests',
    [AdminRequestKind.vacation]: 'getEmployeesVacationRequests',
  } as const;

  it.each([
    ['apply', AdminRequestKind.vacation, [13, 1, 7]],
    ['apply', AdminRequestKind.permission, [13, 1, 7]],
    ['all', AdminRequestKind.advance, [0, 0, 0]],
    ['all', AdminRequestKind.general, [0, 0, 0]],
  ])('"%s" on kind %i reloads that list only, with employee, branch and department %j, and closes', async (button, kind, ids) => {
    const { server } = await filtered(kind);
    await act(async () => userEvent.click(sheet().getByRole('button', { name: tr(button) })));
    expect(screen.queryByRole('dialog')).toBeNull();
    for (const [listKind, operation] of Object.entries(lists)) {
      // Object.entries turns the numeric keys into strings, so they are converted back before
      // comparing. One call in total also means that opening the screen did not load the list
      // itself.
      expect(server[operation]).toHaveBeenCalledTimes(Number(listKind) === kind ? 1 : 0);
    }
    const filter = server[lists[kind as keyof typeof lists]].mock.calls[0][0];
    // Pressing all resets the three ids to 0 but still sends both dates, so the same date pair is
    // expected in every case.
    expect([filter.employeeId, filter.branchId, filter.managementId, filter.fromDate, filter.toDate]).toEqual([...ids, '2025-01-01', '2025-01-31']);
  });

  it('close keeps the choices and reloads nothing', async () => {
    const { cubit, server } = await filtered(AdminRequestKind.vacation);
    await userEvent.click(sheet().getByRole('button', { name: tr('close') }));
    expect(server.getEmployeesVacationRequests).not.toHaveBeenCalled();
    // Apart from not reloading, closing must leave the chosen ids on the cubit, ready for the next
    // opening.
    expect([cubit.selectedBranchId, cubit.selectedDepartmentId, cubit.selectedEmployeeId]).toEqual([1, 7, 13]);
  });
});
