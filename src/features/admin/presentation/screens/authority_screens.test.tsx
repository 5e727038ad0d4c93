/*
 * Drives the authority screens through the app's router and a cubit backed by a fake server, from
 * the employee list to the rights editor and its branches. Tests that need special replies set
 * them on the server before openList, which registers the cubit, mounts the navigator and pushes
 * the list; further helpers tap on from there. Assertions read the screen, the server's call log
 * and saved records, or the cubit. A test also fails if anything was logged through console.error.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { success } from '@/core/result';
import { AppRouter } from '@/core/routing/app_routing';
import { EmployeeAuthorityMasterDataModel } from '@/features/admin/data/models/employee_authority_master_data_model';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { authorityJson, branchJson, kindJson, listRowJson } from '@tests/support/authority_records';
import { authoritiesHolder, failing, FakeAuthoritiesServer } from '@tests/support/authorities_holder';
import { setDesignScreen } from '@tests/support/render_with_app';
import { recordToasts } from '@tests/support/toasts';
import { startTranslations } from '@tests/support/translations';

// jsdom lays nothing out: the virtual lists get a screen-high view with rows of 60 px.
beforeEach(async () => {
  // At 800 px over rows of 60 px about 14 rows fill the view, so lists of two or three rows are
  // drawn whole while the 3000-row one is not.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
  recordToasts();
  // The locator is shared by the tests, so it is emptied before openList registers a cubit for the
  // next one.
  sl.reset();
  setDesignScreen();
  // Expected texts are looked up with tr, so the translations must be loaded before a test body
  // runs. English is also why the rows are searched by their Latin names.
  await startTranslations('en-US');
});

/**
 * Opens the employee list and returns the handles the tests need. The factory hands out one
 * ready-made cubit, so the instance returned here is the one the screens work on.
 */
async function openList(server = new FakeAuthoritiesServer()) {
  const { cubit } = authoritiesHolder(server);
  sl.registerFactory(EmployeeAuthoritiesCubit, () => cubit);
  const key = new ViewRef<StackNavigator>();
  render(
    <I18nextProvider i18n={i18next}>
      <AppNavigator navigatorKey={key} initialRoute="/none" generateRoute={AppRouter.generateRoute} />
    </I18nextProvider>,
  );
  // The key is filled when the navigator mounts, so the push has to follow the render. With void,
  // act does not wait on what pushNamed returns.
  await act(async () => void key.current!.pushNamed('/employeeList'));
  // Waiting for the heading means callers start on the list screen and not on the initial route.
  await screen.findByRole('heading', { name: tr('empRoles') });
  return { cubit, server, navigator: key.current! };
}

/**
 * A row's accessible name also holds the branch and more, so the pattern matches just a part of
 * it. The query fails when two rows match, so the name given must be unique in the list.
 */
const rowNamed = (name: string) => screen.findByRole('button', { name: new RegExp(name) });

// React names a render-time update of another screen once per file: every test here is watched for it.
let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy has no replacement body, so errors are still printed while they are recorded.
  consoleErrors = vi.spyOn(console, 'error');
});

afterEach(() => {
  // The calls are copied before the mocks are restored, as restoring can clear them. Restoring
  // comes before the assertion so that a failure here does not leave the size getters mocked for
  // the next test.
  const logged = [...consoleErrors.mock.calls];
  vi.restoreAllMocks();
  expect(logged).toEqual([]);
});

describe('the employee list', () => {
  it('shows a row per employee in the server’s order, named by the app language, the branch trimmed', async () => {
    await openList();
    const list = await screen.findByRole('list', { name: tr('empRoles') });
    const rows = within(list).getAllByRole('button');
    // textContent joins the parts of a row without separators, so a stray space around the branch
    // name would break the match.
    expect(rows.map((r) => r.textContent)).toEqual(['Yasser Fouadالفرع الرئيسيمحاسب', 'Mona Salemالفرع الرئيسيمحاسب']);
  });

  it.each([
    ['an empty list', success([])],
    ['a first fetch that failed', { ok: false, failure: new Error('x') }],
  ])('shows "no employees" for %s', async (_case, reply) => {
    const server = new FakeAuthoritiesServer();
    // The two replies have different shapes; the cast lets both through the type of listReply.
    server.listReply = reply as never;
    await openList(server);
    expect(await screen.findByRole('status')).toHaveTextContent(tr('noEmpsFound'));
  });

  it('opens a row’s rights in display mode and lists only held kinds', async () => {
    const { server } = await openList();
    await userEvent.click(await rowNamed('Yasser Fouad'));
    expect(await screen.findByText('الإجازات')).toBeInTheDocument();
    // The last call is the record fetch, so the tap on the row has asked for employee 105 and the
    // rights shown do not rest on the list alone.
    expect(server.calls.at(-1)).toBe('record 105');
    // The same default record offers this kind in the editor's picker, as the removal test shows,
    // so its absence here comes from display mode and not from the data.
    expect(screen.queryByText('الأذونات')).toBeNull();
    expect(screen.getByRole('button', { name: tr('editRoles') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `${tr('empBranchesForRequest')} 2` })).toBeInTheDocument();
  });

  it('a long list renders only the rows near the view', async () => {
    const server = new FakeAuthoritiesServer();
    server.listReply = success(Array.from({ length: 3000 }, (_, i) => EmployeeAuthorityMasterDataModel.fromJson(listRowJson(i, `م ${i}`, `E ${i}`))));
    await openList(server);
    const list = await screen.findByRole('list', { name: tr('empRoles') });
    // The limit is loose on purpose of the count: it leaves room for rows kept ready outside the
    // view, yet is far below 3000.
    expect(within(list).getAllByRole('button').length).toBeLessThan(100);
  });
});

describe('the editor', () => {
  it('a record that did not load shows that, with no rights, edit or save', async () => {
    const server = new FakeAuthoritiesServer();
    // Only the record fails; the list still loads, so the row can be tapped and the editor has to
    // report the failure itself.
    server.recordReply = () => failing();
    await openList(server);
    await userEvent.click(await rowNamed('Yasser Fouad'));
    expect(await screen.findByRole('status')).toHaveTextContent(tr('employeeRolesNotLoaded'));
    // These absences are checked after the message has appeared, so they cannot pass merely
    // because the screen was still loading.
    expect(screen.queryByRole('button', { name: tr('editRoles') })).toBeNull();
    expect(screen.queryByRole('heading', { name: tr('permissions') })).toBeNull();
  });

  it('edits flags and level and saves the whole record, then shows the returned one', async () => {
    const { server } = await openList();
    await userEvent.click(await rowNamed('Yasser Fouad'));
    await userEvent.click(await screen.findByRole('button', { name: tr('editRoles') }));
    // The kind is picked first because the checkbox and the level act on the selected kind.
    await userEvent.click(screen.getByRole('combobox', { name: tr('reqType') }));
    await userEvent.click(screen.getByRole('option', { name: 'الطلبات العامة' }));
    await userEvent.click(screen.getByRole('checkbox', { name: tr('accept') }));
    expect(screen.getByRole('checkbox', { name: tr('accept') })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('combobox', { name: tr('level') }));
    await userEvent.click(screen.getByRole('option', { name: '3' }));
    await userEvent.click(screen.getByRole('button', { name: tr('saveRoles') }));
    // The whole record is sent, so the edited kind is looked up among the others by its type
    // number.
    const sent = (server.saved.at(-1)!.getEmployeeIDAuthoritiesViewModels as Record<string, unknown>[]).find((k) => k.type_Order === 3178)!;
    // No step sets exist directly; it has to follow from the edits. The level is sent as the
    // number 3 although the option was picked by its text.
    expect([sent.t_Approve, sent.exist, sent.level_Number]).toEqual([true, true, 3]);
    // Display mode again: the newly held kind is listed.
    expect(await screen.findByText('الطلبات العامة')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('editRoles') })).toBeInTheDocument();
  });

  it('removes a kind after confirmation and selects the first one left', async () => {
    await openList();
    await userEvent.click(await rowNamed('Yasser Fouad'));
    await userEvent.click(await screen.findByRole('button', { name: tr('editRoles') }));
    await userEvent.click(screen.getByRole('button', { name: tr('deleteRole') }));
    await userEvent.click(await screen.findByRole('button', { name: tr('ok') }));
    // Nothing was picked before the deletion, so the kind removed is the one selected on entry,
    // and the picker must move to the first remaining kind by itself.
    expect(screen.getByRole('combobox', { name: tr('reqType') })).toHaveTextContent('الأذونات');
    await userEvent.click(screen.getByRole('combobox', { name: tr('reqType') }));
    // The full list in order shows that one kind went and the other three kept their places.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['الأذونات', 'الطلبات العامة', 'السلف']);
  });

  it('shows an empty view for a record without kinds', async () => {
    const server = new FakeAuthoritiesServer();
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([])));
    await openList(server);
    await userEvent.click(await rowNamed('Yasser Fouad'));
    expect(await screen.findByText(tr('noRolesFound'))).toBeInTheDocument();
    // Edit stays available with no kinds, so the editor must also cope with having none selected.
    await userEvent.click(screen.getByRole('button', { name: tr('editRoles') }));
    expect(await screen.findByText(tr('noRolesFound'))).toBeInTheDocument();
  });

  it('adds: a branch, then its employee by the picked row, then the editable rights', async () => {
    const { server } = await openList();
    await userEvent.click(screen.getByRole('button', { name: tr('addRole') }));
    await userEvent.click(await screen.findByRole('combobox', { name: tr('selectBranch') }));
    await userEvent.click(screen.getByRole('option', { name: 'Tahrir Office' }));
    await userEvent.click(await screen.findByRole('combobox', { name: tr('employee') }));
    // Two employees share this name. Taking the second option and then expecting record 106 proves
    // that the choice goes by the row and not by the name.
    await userEvent.click(screen.getAllByRole('option', { name: 'Yasser Fouad' })[1]);
    expect(await screen.findByRole('button', { name: tr('saveRoles') })).toBeInTheDocument();
    // Comparing the whole log fixes the order and rules out repeated fetches: the employees are
    // asked for with the picked branch's id 3, and the record comes last.
    expect(server.calls).toEqual(['list {"Employee_ID":0,"Branch_ID":0}', 'branches', 'employees 3', 'record 106']);
  });
});

describe('the branches screen', () => {
  // The third argument is the mark, so only Abbas starts marked. The spaces around that name test
  // trimming, and the code XAB lets one search for "ab" hit a name and a code.
  const branches = [branchJson(1, ' Abbas ', 1, 'C-1'), branchJson(2, 'Giza', 0, 'XAB'), branchJson(3, 'Tahrir', 0, 'T-3')];

  // The mode is chosen in the editor before the branches open, since the branches screen has no
  // switch of its own and reads the mode from the cubit.
  async function openBranches(edit: boolean) {
    const server = new FakeAuthoritiesServer();
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'الإجازات', { exist: true, employeeAuthoritiesBranches: branches })])));
    const opened = await openList(server);
    await userEvent.click(await rowNamed('Yasser Fouad'));
    if (edit) await userEvent.click(await screen.findByRole('button', { name: tr('editRoles') }));
    // The number in the label counts marked branches, not all of them: three are supplied, one is
    // marked, so it ends in 1.
    await userEvent.click(await screen.findByRole('button', { name: `${tr('empBranchesForRequest')} 1` }));
    await screen.findByRole('heading', { name: tr('empBranches') });
    return opened;
  }

  // queryAllByRole gives an empty array when no row is left, where getAllByRole would throw.
  const shownNames = () => within(screen.getByRole('list', { name: tr('empBranches') })).queryAllByRole('listitem').map((i) => i.textContent);

  it('in display mode lists only marked branches, without select-all or search, and taps change nothing', async () => {
    const { cubit } = await openBranches(false);
    expect(shownNames()).toEqual(['AbbasC-1']);
    // One query covers both the select-all box and the rows, as each would have the checkbox role.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('search') })).toBeNull();
    await userEvent.click(screen.getByText('Abbas'));
    // Read from the cubit because the mark itself must stay 1, not just its drawing.
    expect(cubit.selectedAuthorityType?.employeeAuthoritiesBranches[0].statuesSec).toBe(1);
  });

  it('in edit mode marks and unmarks, selects all, and searches by name or code', async () => {
    await openBranches(true);
    await userEvent.click(screen.getByRole('checkbox', { name: /Giza/ }));
    expect(screen.getByRole('checkbox', { name: /Giza/ })).toHaveAttribute('aria-checked', 'true');
    // Abbas and Giza are now marked but Tahrir is not, so select-all must still be off.
    expect(screen.getByRole('checkbox', { name: tr('all') })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('checkbox', { name: tr('all') }));
    // Four boxes: select-all and the three branches.
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'true']);
    await userEvent.click(screen.getByRole('button', { name: tr('search') }));
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    expect(shownNames()).toEqual(['AbbasC-1', 'GizaXAB']);
    // Typing adds to the text already there, so the search becomes "abzz" and matches nothing.
    await userEvent.type(screen.getByRole('textbox'), 'zz');
    expect(screen.getByRole('status')).toHaveTextContent(tr('noBranchesFound'));
    // With no row listed there is no unmarked one, so select-all reads as checked.
    expect(screen.getByRole('checkbox', { name: tr('all') })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: tr('closeSearch') }));
    // Closing the search also drops its filter, which brings all three branches back.
    expect(shownNames()).toHaveLength(3);
  });
});

describe('where the focus goes when the tapped control gives way', () => {
  const branches = [branchJson(1, 'Abbas', 1, 'C-1'), branchJson(2, 'Giza', 0, 'XAB'), branchJson(3, 'Tahrir', 0, 'T-3')];

  async function openEditor() {
    const server = new FakeAuthoritiesServer();
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'الإجازات', { exist: true, employeeAuthoritiesBranches: branches })])));
    const opened = await openList(server);
    await userEvent.click(await rowNamed('Yasser Fouad'));
    await userEvent.click(await screen.findByRole('button', { name: tr('editRoles') }));
    return opened;
  }

  const openBranches = async () => {
    await userEvent.click(await screen.findByRole('button', { name: `${tr('empBranchesForRequest')} 1` }));
    await screen.findByRole('heading', { name: tr('empBranches') });
  };
  const searchField = () => screen.getByRole('textbox', { name: tr('search') });

  // Each case ends with a function that finds the target, because the control does not exist yet
  // when this table is built.
  it.each([
    ['edit mode', 'the first field', async () => undefined, () => screen.getByRole('combobox', { name: tr('reqType') })],
    [
      'the branches search opened',
      'its field, which takes what is typed',
      async () => {
        await openBranches();
        await userEvent.click(screen.getByRole('button', { name: tr('search') }));
        // keyboard types into whatever has the focus, while type would click the field first; only
        // this way does the text prove where the focus went.
        await userEvent.keyboard('gi');
        expect(searchField()).toHaveValue('gi');
      },
      searchField,
    ],
    [
      'the branches search closed',
      'the search button',
      async () => {
        await openBranches();
        await userEvent.click(screen.getByRole('button', { name: tr('search') }));
        await userEvent.click(screen.getByRole('button', { name: tr('closeSearch') }));
      },
      () => screen.getByRole('button', { name: tr('search') }),
    ],
  ])('%s puts it on %s', async (_case, _where, steps, focused) => {
    await openEditor();
    await steps();
    expect(focused()).toHaveFocus();
  });

  it('a search left open shows its text again when the branches are reopened, with the branches it hides still hidden', async () => {
    const { navigator } = await openEditor();
    await openBranches();
    await userEvent.click(screen.getByRole('button', { name: tr('search') }));
    await userEvent.keyboard('gi');
    // Leaves the branches with the search still open and filled; the cubit outlives the screen and
    // carries both over.
    await act(async () => navigator.pop());
    await openBranches();
    expect(searchField()).toHaveValue('gi');
    // "gi" matches Giza alone, so the filter itself must survive the return and not just the text
    // in the field.
    expect(within(screen.getByRole('list', { name: tr('empBranches') })).getAllByRole('listitem').map((i) => i.textContent)).toEqual(['GizaXAB']);
  });
});
