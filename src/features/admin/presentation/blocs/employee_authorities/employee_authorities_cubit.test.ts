/*
 * Runs the authorities holder against a fake server and checks three things: what the holder
 * keeps, which states it emits, and what it sends on saving. Most tests load employee 105's
 * record, edit it through the holder's methods, save, and read the saved body back from the
 * server. Timing tests hold a reply back, change the employee, mode or session meanwhile, and
 * release the reply late to prove it is dropped. Fetches started by a tap are not returned to the
 * caller, so a test must settle before it looks at their outcome.
 */
import { ToastType } from '@/core/constants/application_const';
import { failed, success } from '@/core/result';
import { endSession } from '@/core/session/session';
import { FormMode } from '@/core/utiltilies/form_mode';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import { authorityJson, branchJson, kindJson } from '@tests/support/authority_records';
import { authoritiesHolder, failing, FakeAuthoritiesServer, settle, somethingWrong } from '@tests/support/authorities_holder';
import { recordToasts } from '@tests/support/toasts';
import { EmployeeAuthoritiesState, EmployeesAuthorityListLoadingState, UpdateEmployeesAuthorityLoadingState } from './employee_authorities_state';

/**
 * Uses the key names of the saved body, such as `t_Approve`, not the entity's `tApprove`, so an
 * expectation on it also covers the conversion to JSON.
 */
type SentKind = Record<string, unknown> & { employeeAuthoritiesBranches: Record<string, unknown>[] };
/**
 * Reads the latest save. Nothing saved yet means a thrown error here, so a test has to await a
 * save before calling it.
 */
const sentKinds = (server: FakeAuthoritiesServer) => server.saved.at(-1)!.getEmployeeIDAuthoritiesViewModels as SentKind[];
/**
 * Looks the kind up by type order, not by position. A type order absent from the body gives
 * undefined, which fails at the first property read.
 */
const sentKind = (server: FakeAuthoritiesServer, typeOrder: number) => sentKinds(server).find((k) => k.type_Order === typeOrder)!;

/** A holder with employee 105's record loaded, in the given mode. */
async function loaded(mode = FormMode.display, server = new FakeAuthoritiesServer()) {
  // The order matters. `selectEmp` comes first because it puts the holder in display mode, which
  // sends `handleScreenBehavior` down the record path, and because the load would otherwise ask
  // for employee 0.
  const holder = authoritiesHolder(server);
  holder.cubit.selectEmp(105);
  holder.cubit.handleScreenBehavior();
  await settle();
  // The mode is set after the record has settled: a load that succeeds ends by putting the holder
  // in display mode, which would overwrite an edit mode chosen earlier.
  holder.cubit.changeFormMode(mode);
  return holder;
}

/**
 * A reply the test releases when it wants. The promise runs its executor at once, so `release` is
 * already assigned when the object is returned.
 */
function heldFor<V>() {
  let release!: (value: V) => void;
  const promise = new Promise<V>((resolve) => (release = resolve));
  return { promise, release };
}

describe('the employee list', () => {
  it('asks for everyone and keeps the rows', async () => {
    const { cubit, server } = authoritiesHolder();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getEmployeeAuthorityListApi();
    // The filter goes out with 0 for both employee and branch, and this one call is the whole
    // traffic of the list.
    expect(server.calls).toEqual(['list {"Employee_ID":0,"Branch_ID":0}']);
    expect(cubit.employeeAuthoritiesList?.map((r) => r.employeeDataId)).toEqual([105, 109]);
    expect(states.map((s) => s instanceof EmployeesAuthorityListLoadingState && s.isLoading)).toEqual([true, false]);
  });

  it('keeps the earlier rows and toasts when a later fetch fails', async () => {
    const toasts = recordToasts();
    const { cubit, server } = authoritiesHolder();
    await cubit.getEmployeeAuthorityListApi();
    // The failure is put in place after a good first fetch. The failing branch calls `showFailure`
    // and leaves `employeeAuthoritiesList` untouched, so the two rows must still be there.
    server.listReply = failing();
    await cubit.getEmployeeAuthorityListApi();
    expect(cubit.employeeAuthoritiesList).toHaveLength(2);
    expect(toasts).toEqual([[somethingWrong.message, ToastType.error]]);
  });

  // Two separate ways for the holder to stop owning a reply. In each row one of the two functions
  // does nothing, so sign-out and closing are proved independently.
  it.each([
    ['after sign-out', (cubit: { close(): void }) => void cubit, () => endSession()],
    ['after the list closed', (cubit: { close(): void }) => cubit.close(), () => undefined],
  ])('drops a reply that arrives %s', async (_when, close, signOut) => {
    const toasts = recordToasts();
    const { cubit, server } = authoritiesHolder();
    const reply = heldFor<ReturnType<typeof failing>>();
    server.listReply = () => reply.promise as never;
    // Started but not awaited: the holder notes the session before its first await, so the close
    // or sign-out that follows falls between the request and its reply.
    const loading = cubit.getEmployeeAuthorityListApi();
    close(cubit);
    signOut();
    // A failure is released because it would leave a trace: if the ownership check came after the
    // failure handling, a toast would appear.
    reply.release(failed(somethingWrong));
    await loading;
    expect(cubit.employeeAuthoritiesList).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('entering the editor', () => {
  // Add is the mode that must stay silent here; its first state comes later, from the preparation
  // of the add form.
  it.each([
    [FormMode.add, false],
    [FormMode.edit, true],
    [FormMode.display, true],
  ])('changing the mode to %s rebuilds: %s', (mode, rebuilds) => {
    const { cubit } = authoritiesHolder();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.changeFormMode(mode);
    expect(cubit.formMode).toBe(mode);
    expect(states.length > 0).toBe(rebuilds);
  });

  it('from a row loads that employee in display mode and selects the first kind in place', async () => {
    const server = new FakeAuthoritiesServer();
    // The first kind is marked removed, so selection has to pass over 3173 and land on 3174. Its
    // level, the number 3, becomes the text '3'.
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'الإجازات', { isDelete: 1 }), kindJson(3174, 'الأذونات', { level_Number: 3 })])));
    const { cubit } = authoritiesHolder(server);
    // Edit mode is set beforehand to show that opening a row resets it: the expected mode at the
    // end is display.
    cubit.changeFormMode(FormMode.edit);
    cubit.selectEmp(105);
    cubit.handleScreenBehavior();
    await settle();
    expect(server.calls).toEqual(['record 105']);
    expect([cubit.formMode, cubit.selectedTypeOrder, cubit.selectedLevel]).toEqual([FormMode.display, 3174, '3']);
  });

  it('drops the record when a load starts, so a failed one leaves nothing to show or save', async () => {
    const toasts = recordToasts();
    const { cubit, server } = await loaded(FormMode.edit);
    // The second load clears the record and the selection before it waits, so after the failure
    // there is nothing left of the good first load.
    server.recordReply = () => failing();
    await cubit.getEmployeeAuthorityApi();
    expect([cubit.heldAuthority, cubit.selectedAuthorityType, cubit.getReqTypesList]).toEqual([undefined, undefined, []]);
    // The mode changes only when a record arrives, so a failed load leaves the editor in edit
    // mode.
    expect(cubit.formMode).toBe(FormMode.edit);
    expect(toasts).toHaveLength(1);
    // With no held record the save returns before it reaches the server, so an empty editor cannot
    // overwrite stored rights.
    await cubit.upadteEmployeeAuthorityApi();
    expect(server.saved).toEqual([]);
  });

  it.each([
    ['answers', () => success(EmployeeAuthorityModel.fromJson(authorityJson()))],
    ['fails', () => failing()],
  ])('drops the record of an employee no longer chosen when it %s late', async (_case, late) => {
    const toasts = recordToasts();
    const server = new FakeAuthoritiesServer();
    const slow = heldFor<ReturnType<typeof failing>>();
    // Employee 105's reply is held back while 109's comes at once, so the replies arrive in the
    // opposite order to the requests.
    server.recordReply = (employeeId) => (employeeId === 105 ? () => slow.promise as never : success(EmployeeAuthorityModel.fromJson({ ...authorityJson(), employeeid: 109 })));
    const { cubit } = authoritiesHolder(server);
    cubit.selectEmp(105);
    const first = cubit.getEmployeeAuthorityApi();
    cubit.selectEmp(109);
    await cubit.getEmployeeAuthorityApi();
    // By now 109's load has replaced the marker that 105's load compares itself with, so the late
    // reply is dropped before its result is looked at. That is why even a late failure shows no
    // toast.
    slow.release(late() as never);
    await first;
    expect([cubit.heldAuthority?.employeeid, cubit.employeeAuthorityOf, toasts]).toEqual([109, 109, []]);
  });

  it('holds a record only for the employee it was asked for', async () => {
    const { cubit } = await loaded(FormMode.edit);
    // `selectEmp` does not clear the record; it only changes the chosen employee. The getters
    // compare 109 with the 105 the record was asked for and answer as if none were held.
    cubit.selectEmp(109);
    expect([cubit.heldAuthority, cubit.kindsInPlace, cubit.kindOfSelectedTypeOrder]).toEqual([undefined, [], undefined]);
  });

  it('from the add control fetches the branches, clears the choices, and turns to edit once an employee is chosen', async () => {
    const { cubit, server } = authoritiesHolder();
    // Leftovers of an earlier choice, written straight into the fields. They must be gone once the
    // add form is prepared, or the form would open with someone already chosen.
    Object.assign(cubit, { selectedBranchName: 'old', selectedBranchId: 9, selectedEmployeeName: 'x', selectedEmployeeId: 7 });
    cubit.changeFormMode(FormMode.add);
    cubit.handleScreenBehavior();
    await settle();
    expect([cubit.selectedBranchName, cubit.selectedBranchId, cubit.selectedEmployeeName, cubit.selectedEmployeeId]).toEqual([undefined, undefined, undefined, undefined]);
    expect(cubit.branchList?.map((b) => b.id)).toEqual([1, 3]);
    // No id is passed, so the branch is found by its text. The call list below shows that it
    // resolved to branch 3, and the employee's name to 105.
    cubit.changeSelectedBranch('Tahrir Office');
    await settle();
    cubit.changeSelectedEmployee('Yasser Fouad');
    await settle();
    expect(server.calls).toEqual(['branches', 'employees 3', 'record 105']);
    // The arriving record turns add into edit. Loaded in another mode, the same record would end
    // in display.
    expect(cubit.formMode).toBe(FormMode.edit);
  });

  it('takes the picked row’s id, so a namesake earlier in the list cannot stand in', async () => {
    const { cubit, server } = authoritiesHolder();
    cubit.changeFormMode(FormMode.add);
    await cubit.intilizeAddEmployeesAuthority();
    cubit.changeSelectedBranch('مكتب التحرير', 3);
    // The branch's employees must have arrived before one is picked. The list is emptied when a
    // branch is chosen, so an earlier pick would find no row for 106 and ask for record 0.
    await settle();
    cubit.changeSelectedEmployee('ياسر فؤاد', 106);
    await settle();
    expect(server.calls.at(-1)).toBe('record 106');
  });

  it('drops the chosen employee when another branch is chosen, and a late list of the old branch', async () => {
    const { cubit, server } = authoritiesHolder();
    await cubit.intilizeAddEmployeesAuthority();
    const slow = heldFor<ReturnType<typeof failing>>();
    // Branch 3's employees are held back, while another branch answers at once with an empty list.
    server.employeesReply = (branchId) => (branchId === 3 ? () => slow.promise as never : success([]));
    cubit.changeSelectedBranch('مكتب التحرير');
    // Set by hand because branch 3's list has not come, so there is no row to pick this employee
    // from.
    Object.assign(cubit, { selectedEmployeeName: 'ياسر فؤاد', selectedEmployeeId: 105 });
    cubit.changeSelectedBranch('الفرع الرئيسي');
    expect([cubit.selectedEmployeeName, cubit.selectedEmployeeId, cubit.selectedBranchId]).toEqual([undefined, undefined, 1]);
    // The request was made for branch 3 but branch 1 is now chosen, so the reply is dropped. Were
    // it accepted, the list would hold the row with id 105 instead of staying empty.
    slow.release(success([{ id: 105 }]) as never);
    await settle();
    expect(cubit.branchEmployeesList).toEqual([]);
  });

  describe('add tapped while an earlier employee’s record is still out', () => {
    // 105 opened from the list, left at once, then add: his reply and the branches are both held.
    async function addOverLate105() {
      const server = new FakeAuthoritiesServer();
      const record105 = heldFor<ReturnType<typeof failing>>();
      const branches = heldFor<ReturnType<typeof failing>>();
      server.recordReply = () => () => record105.promise as never;
      server.branchesReply = (() => branches.promise) as never;
      const { cubit } = authoritiesHolder(server);
      // Opening 105 sends the record request. Switching to add then disowns that load, and the
      // second `handleScreenBehavior` asks for the branches, which leaves two replies outstanding.
      cubit.selectEmp(105);
      cubit.handleScreenBehavior();
      cubit.changeFormMode(FormMode.add);
      cubit.handleScreenBehavior();
      const lateRecord = async () => {
        record105.release(success(EmployeeAuthorityModel.fromJson(authorityJson())) as never);
        await settle();
      };
      const branchesCome = async () => {
        branches.release(success([{ id: 1, nameA: 'الفرع الرئيسي', nameL: 'Main branch' }]) as never);
        await settle();
      };
      // The two replies are handed back as steps, so a test can pick their order. Each step
      // settles, so one reply is fully handled before the next is released.
      return { cubit, lateRecord, branchesCome };
    }

    // Both orders are needed: in the first the record lands while the form is still being
    // prepared, in the second after the preparation has ended and its marker is gone.
    it.each([
      ['before the branches', (w: Awaited<ReturnType<typeof addOverLate105>>) => [w.lateRecord, w.branchesCome]],
      ['after the branches', (w: Awaited<ReturnType<typeof addOverLate105>>) => [w.branchesCome, w.lateRecord]],
    ])('his reply landing %s leaves the add form empty, in add mode', async (_when, order) => {
      const world = await addOverLate105();
      // Checked before either reply: no employee is chosen, 105's load no longer counts as running
      // although its request is still out, and the form is waiting for its branches.
      expect([world.cubit.selectedEmployeeId, world.cubit.isLoadingRecord, world.cubit.isPreparingAdd]).toEqual([undefined, false, true]);
      for (const step of order(world)) await step();
      const { cubit } = world;
      // Had the late record been taken, the mode would read edit and 105's rights would be held.
      expect([cubit.formMode, cubit.selectedEmployeeId, cubit.selectedEmployeeName, cubit.heldAuthority]).toEqual([FormMode.add, undefined, undefined, undefined]);
      expect([cubit.isLoadingRecord, cubit.isPreparingAdd, cubit.branchList?.map((b) => b.id)]).toEqual([false, false, [1]]);
    });
  });

  it('branches that come after a row was opened instead leave that row’s employee chosen', async () => {
    const server = new FakeAuthoritiesServer();
    const branches = heldFor<ReturnType<typeof failing>>();
    server.branchesReply = (() => branches.promise) as never;
    const { cubit } = authoritiesHolder(server);
    cubit.changeFormMode(FormMode.add);
    cubit.handleScreenBehavior();
    // Opening a row withdraws the add preparation, so when the branches come the preparation finds
    // its marker gone and returns without touching the row's editor.
    cubit.selectEmp(105);
    cubit.handleScreenBehavior();
    await settle();
    branches.release(success([]) as never);
    await settle();
    // `isPreparingAdd` has to be false too; a preparation left marked as running would keep the
    // add form's wait going on an editor that no longer needs it.
    expect([cubit.formMode, cubit.heldAuthority?.employeeid, cubit.isPreparingAdd]).toEqual([FormMode.display, 105, false]);
  });

  it('drops the add form’s lookup failures without a toast', async () => {
    const toasts = recordToasts();
    const server = new FakeAuthoritiesServer();
    server.branchesReply = failing();
    server.employeesReply = () => failing();
    const { cubit } = authoritiesHolder(server);
    await cubit.intilizeAddEmployeesAuthority();
    // With no branch list there is nothing to match 'x' against, so employees are asked for under
    // branch 0. The list is emptied before that request, which is why it ends as an empty array
    // while the branches stay undefined.
    cubit.changeSelectedBranch('x');
    await settle();
    expect([cubit.branchList, cubit.branchEmployeesList, toasts]).toEqual([undefined, [], []]);
  });
});

describe('editing the selected kind', () => {
  // Pairs the flag name handed to the holder with the key under which it must appear in the saved
  // body.
  it.each([
    ['tApprove', 't_Approve'],
    ['tReject', 't_Reject'],
    ['tModifyRequest', 't_ModifyRequest'],
    ['tCancelRequest', 't_CancelRequest'],
  ])('%s sets only its flag, and makes a kind not held the employee’s', async (name, key) => {
    const { cubit, server } = await loaded(FormMode.edit);
    cubit.selectRequestTypePermission('الطلبات العامة');
    cubit.selectAndDeselectEmployeeTypeRole(name, true);
    await cubit.upadteEmployeeAuthorityApi();
    const sent = sentKind(server, 3178);
    // The chosen kind was not the employee's before. Setting a flag fills in both `exist` and the
    // employee's id, taken from the record.
    expect([sent[key], sent.exist, sent.employee_ID]).toEqual([true, true, 105]);
    // The remaining three flags must still be false, which catches a name mapped to the wrong key
    // as well as a flag that spills over to others.
    const others = ['t_Approve', 't_Reject', 't_ModifyRequest', 't_CancelRequest'].filter((k) => k !== key);
    expect(others.map((k) => sent[k])).toEqual([false, false, false]);
  });

  it('an unknown flag name sets no flag but still makes the kind held', () => {
    return loaded(FormMode.edit).then(({ cubit }) => {
      cubit.selectRequestTypePermission('الأذونات');
      // The kind is made the employee's before the name is compared with the known flags, so
      // 'tDelete' changes `exist` and no flag.
      cubit.selectAndDeselectEmployeeTypeRole('tDelete', true);
      const kind = cubit.selectedAuthorityType!;
      expect([kind.exist, kind.tApprove, kind.tReject, kind.tModifyRequest, kind.tCancelRequest]).toEqual([true, false, false, false, false]);
    });
  });

  it('a level or branch change alone leaves a kind not held as it was', async () => {
    const { cubit } = await loaded(FormMode.edit);
    cubit.selectRequestTypePermission('السلف');
    // The text '3' is parsed into the number 3 for the kind, while the selection keeps the text.
    // Neither this nor the branch tap touches `exist`.
    cubit.selectLevel('3');
    cubit.selectAndDeselectEmployeeBranch(3, 1);
    expect([cubit.selectedAuthorityType?.exist, cubit.selectedAuthorityType?.levelNumber, cubit.selectedLevel]).toEqual([false, 3, '3']);
  });

  it('shows the server’s level as text, whatever number it is', async () => {
    const server = new FakeAuthoritiesServer();
    // Level 7 shows that the text is not limited to a fixed set of choices. For the null level the
    // kind must come out of `fromJson` with undefined: `selectKind` checks for undefined alone,
    // and a null kept as it is would show as the text 'null'.
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'a', { level_Number: 7 }), kindJson(3174, 'b', { level_Number: null })])));
    const { cubit } = await loaded(FormMode.edit, server);
    expect(cubit.selectedLevel).toBe('7');
    cubit.selectRequestTypePermission('b');
    expect(cubit.selectedLevel).toBeUndefined();
  });

  it('removing the kind selects the first one left, and the removed kind is still sent, marked', async () => {
    const { cubit, server } = await loaded(FormMode.edit);
    cubit.selectRequestTypePermission('الأذونات');
    cubit.deleteRole();
    // Removing 3174 moves the selection back to 3173, the first kind in the record, and not on to
    // its neighbour 3178. Removing 3173 as well then leaves 3178 as the first in place.
    expect(cubit.selectedTypeOrder).toBe(3173);
    cubit.deleteRole();
    expect(cubit.selectedTypeOrder).toBe(3178);
    expect(cubit.getReqTypesList).toEqual(['الطلبات العامة', 'السلف']);
    await cubit.upadteEmployeeAuthorityApi();
    // Removal is a mark on the kind, so the body keeps all four kinds in record order: the two
    // removed ones carry 1, the others 0.
    expect(sentKinds(server).map((k) => [k.type_Order, k.isDelete])).toEqual([
      [3173, 1],
      [3174, 1],
      [3178, 0],
      [3179, 0],
    ]);
  });

  it('removing the last kind leaves nothing selected, and nothing breaks', async () => {
    const server = new FakeAuthoritiesServer();
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'a')])));
    const { cubit } = await loaded(FormMode.edit, server);
    cubit.deleteRole();
    expect([cubit.selectedAuthorityType, cubit.selectedTypeOrder, cubit.getReqTypesList]).toEqual([undefined, undefined, []]);
    // With nothing selected, each of these edits must skip its change and still emit. The branch
    // tap is covered too, since without a type order it falls back to the selected kind, which is
    // also undefined.
    expect(() => {
      cubit.selectLevel('2');
      cubit.selectAndDeselectEmployeeTypeRole('tApprove', true);
      cubit.selectDeselectAllBranches();
      cubit.filterBranchsBySearch('x');
      cubit.selectAndDeselectEmployeeBranch(1, 1);
    }).not.toThrow();
  });

  it('a record without kinds selects nothing and rebuilds as usual', async () => {
    const server = new FakeAuthoritiesServer();
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([])));
    const { cubit } = await loaded(FormMode.display, server);
    expect([cubit.selectedAuthorityType, cubit.getReqTypesList, cubit.kindOfSelectedTypeOrder]).toEqual([undefined, [], undefined]);
    // The latest state comes from the mode change that ends `loaded`, so the holder still emits
    // normally after a record with nothing to select.
    expect(cubit.state).toBeInstanceOf(EmployeeAuthoritiesState);
  });
});

describe('the branches of the selected kind', () => {
  const branchesOf = (cubit: { selectedAuthorityType?: { employeeAuthoritiesBranches: { id?: number; statuesSec?: number; isVisible: boolean }[] } }) =>
    cubit.selectedAuthorityType!.employeeAuthoritiesBranches.map((b) => [b.id, b.statuesSec, b.isVisible]);

  // One rule decides all three rows: if some mark is not 1, every branch gets 1, otherwise every
  // branch gets 0. So 1, 0, 1 and 1, null, 1 both become 1, 1, 1, and 1, 1, 1 becomes 0, 0, 0. The
  // search in the first row must not narrow this.
  it.each([
    ['one unmarked branch marks all, hidden ones too', [1, 0, 1], 'ab', [1, 1, 1]],
    ['all marked unmarks all', [1, 1, 1], '', [0, 0, 0]],
    ['a branch without a mark counts as unmarked', [1, null, 1], '', [1, 1, 1]],
  ])('select-all: %s', async (_case, marks, search, after) => {
    const server = new FakeAuthoritiesServer();
    // The marks of the row replace the fixture's zeros by position, so the first mark belongs to
    // Abbas, the second to Giza and the third to Tahrir.
    const branches = [branchJson(1, 'Abbas', 0), branchJson(2, 'Giza', 0), branchJson(3, 'Tahrir', 0)].map((b, i) => ({ ...b, statuesSec: marks[i] }));
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'a', { employeeAuthoritiesBranches: branches })])));
    const { cubit } = await loaded(FormMode.edit, server);
    cubit.filterBranchsBySearch(search);
    cubit.selectDeselectAllBranches();
    expect(cubit.selectedAuthorityType!.employeeAuthoritiesBranches.map((b) => b.statuesSec)).toEqual(after);
  });

  it.each([
    ['ab', [true, false, true]],
    ['AB', [true, false, true]],
    ['giz', [false, true, false]],
    ['zzz', [false, false, false]],
    ['', [true, true, true]],
  ])('the search %j matches name or code without regard to case', async (text, visible) => {
    const server = new FakeAuthoritiesServer();
    // For 'ab', the first branch matches by its name Abbas and the third by its code XAB-3. The
    // third has a null name, which must count as empty text instead of breaking the search.
    const branches = [branchJson(1, 'Abbas', 0, 'C-1'), branchJson(2, 'Giza', 0, 'C-2'), { ...branchJson(3, 'Tahrir', 0, 'XAB-3'), nameA: null }];
    server.recordReply = () => success(EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'a', { employeeAuthoritiesBranches: branches })])));
    const { cubit } = await loaded(FormMode.edit, server);
    cubit.filterBranchsBySearch(text);
    expect(branchesOf(cubit).map(([, , v]) => v)).toEqual(visible);
  });

  it('a search stays with the kind it was made on', async () => {
    const { cubit } = await loaded(FormMode.edit);
    // The search hides the first branch of the selected kind and keeps the second. Visibility sits
    // on the kind's own branch objects, so switching away and back needs no new filtering.
    cubit.filterBranchsBySearch('tah');
    cubit.selectRequestTypePermission('الأذونات');
    expect(branchesOf(cubit).map(([, , v]) => v)).toEqual([true, true]);
    cubit.selectRequestTypePermission('الإجازات');
    expect(branchesOf(cubit).map(([, , v]) => v)).toEqual([false, true]);
  });

  it('a branch tap marks the branch of the kind of the selected type order', async () => {
    const { cubit, server } = await loaded(FormMode.edit);
    cubit.selectRequestTypePermission('الطلبات العامة');
    cubit.selectAndDeselectEmployeeBranch(3, 1);
    // The kind has no branch 99, so this tap finds nothing and changes nothing. The saved marks 0
    // and 1 come from the tap on branch 3 alone.
    cubit.selectAndDeselectEmployeeBranch(99, 1);
    await cubit.upadteEmployeeAuthorityApi();
    expect(sentKind(server, 3178).employeeAuthoritiesBranches.map((b) => b.statuesSec)).toEqual([0, 1]);
  });

  it('toggling the search flips its flag', () => {
    const { cubit } = authoritiesHolder();
    cubit.toggleSearchExpanded();
    expect(cubit.isSearchExpanded).toBe(true);
    cubit.toggleSearchExpanded();
    expect(cubit.isSearchExpanded).toBe(false);
  });
});

describe('saving', () => {
  it('shows the returned record in display mode, without a toast', async () => {
    const toasts = recordToasts();
    const server = new FakeAuthoritiesServer();
    // The stored name differs from the one sent, so the test fails if the holder goes on showing
    // its own edited record instead of the server's.
    const stored = EmployeeAuthorityModel.fromJson({ ...authorityJson(), employeeName: 'as stored' });
    server.saveReply = () => success(stored);
    const { cubit } = await loaded(FormMode.edit, server);
    await cubit.upadteEmployeeAuthorityApi();
    expect([cubit.employeeAuthority, cubit.formMode, toasts]).toEqual([stored, FormMode.display, []]);
  });

  it('keeps the same kind selected, inside the returned record, so the next edit reaches the next save', async () => {
    const { cubit, server } = await loaded(FormMode.edit);
    cubit.selectRequestTypePermission('الطلبات العامة');
    cubit.selectAndDeselectEmployeeTypeRole('tApprove', true);
    await cubit.upadteEmployeeAuthorityApi();
    const returned = cubit.employeeAuthority as EmployeeAuthorityEntity;
    // `toContain` compares by identity, so an equal copy is not enough. The selected kind must be
    // the very object inside the returned record, since that record is what the next save sends.
    expect(returned.getEmployeeIDAuthoritiesViewModels).toContain(cubit.selectedAuthorityType);
    expect(cubit.selectedTypeOrder).toBe(3178);
    // The first save put the holder in display mode, so the second round of edits has to enter
    // edit mode again.
    cubit.changeFormMode(FormMode.edit);
    cubit.selectAndDeselectEmployeeTypeRole('tReject', true);
    cubit.selectLevel('2');
    cubit.selectDeselectAllBranches();
    await cubit.upadteEmployeeAuthorityApi();
    const sent = sentKind(server, 3178);
    // `t_Approve` was set before the first save and the other values after it. Finding them
    // together shows that the second save started from the returned record and picked up the later
    // edits.
    expect([sent.t_Approve, sent.t_Reject, sent.level_Number, sent.employeeAuthoritiesBranches.map((b) => b.statuesSec)]).toEqual([true, true, 2, [1, 1]]);
  });

  it('selects the first kind in place when the saved kind came back removed', async () => {
    const server = new FakeAuthoritiesServer();
    // The reply still contains the selected type order 3178, but marked removed. Matching on type
    // order alone would select a kind that the drop-down no longer offers, so 3179 has to be
    // chosen.
    server.saveReply = (sent) => success(EmployeeAuthorityModel.fromJson({ ...sent, getEmployeeIDAuthoritiesViewModels: [kindJson(3178, 'x', { isDelete: 1 }), kindJson(3179, 'y')] }));
    const { cubit } = await loaded(FormMode.edit, server);
    cubit.selectRequestTypePermission('الطلبات العامة');
    await cubit.upadteEmployeeAuthorityApi();
    expect(cubit.selectedTypeOrder).toBe(3179);
  });

  it('keeps edit mode and every change when it fails, so it can be sent again', async () => {
    const toasts = recordToasts();
    const server = new FakeAuthoritiesServer();
    server.saveReply = () => failing();
    const { cubit } = await loaded(FormMode.edit, server);
    cubit.selectRequestTypePermission('السلف');
    cubit.selectAndDeselectEmployeeTypeRole('tCancelRequest', true);
    await cubit.upadteEmployeeAuthorityApi();
    // Edits are made in the record itself and a failure does not replace it, so the flag survives.
    // The employee is also released from the saving set, or the second attempt would be ignored.
    expect([cubit.formMode, cubit.selectedAuthorityType?.tCancelRequest, toasts.length]).toEqual([FormMode.edit, true, 1]);
    server.saveReply = (sent) => success(EmployeeAuthorityModel.fromJson(sent));
    await cubit.upadteEmployeeAuthorityApi();
    expect(sentKind(server, 3179).t_CancelRequest).toBe(true);
  });

  it('ignores taps while it runs', async () => {
    const server = new FakeAuthoritiesServer();
    const slow = heldFor<ReturnType<typeof failing>>();
    const { cubit } = await loaded(FormMode.edit, server);
    server.saveReply = () => () => slow.promise as never;
    const first = cubit.upadteEmployeeAuthorityApi();
    // The second tap finds 105 already in the saving set and returns before it emits or sends
    // anything, so the state is still the first save's loading state.
    void cubit.upadteEmployeeAuthorityApi();
    expect(cubit.state).toEqual(new UpdateEmployeesAuthorityLoadingState(true));
    slow.release(success(EmployeeAuthorityModel.fromJson(authorityJson())) as never);
    await first;
    expect(server.saved).toHaveLength(1);
  });

  it('a save that answers after another employee was chosen leaves that employee’s editor alone', async () => {
    const server = new FakeAuthoritiesServer();
    const slow = heldFor<ReturnType<typeof failing>>();
    const { cubit } = await loaded(FormMode.edit, server);
    server.saveReply = () => () => slow.promise as never;
    const saving = cubit.upadteEmployeeAuthorityApi();
    // Choosing 109 while 105's save is out means the record that was sent is no longer the held
    // one. The reply is then not stored, and 109's mode and selection are left as they are.
    cubit.selectEmp(109);
    await cubit.getEmployeeAuthorityApi();
    const other = cubit.heldAuthority;
    // The late reply carries no kinds, so it would be plainly visible if it replaced 109's record.
    slow.release(success(EmployeeAuthorityModel.fromJson(authorityJson([]))) as never);
    await saving;
    expect([cubit.heldAuthority, cubit.employeeAuthorityOf]).toEqual([other, 109]);
    // Guards the comparison above, which would also pass if both sides were undefined because
    // 109's record had never loaded.
    expect(other).toBeDefined();
  });

  it('changes nothing when its reply comes after sign-out', async () => {
    const server = new FakeAuthoritiesServer();
    const slow = heldFor<ReturnType<typeof failing>>();
    const { cubit } = await loaded(FormMode.edit, server);
    const before = cubit.employeeAuthority;
    server.saveReply = () => () => slow.promise as never;
    const saving = cubit.upadteEmployeeAuthorityApi();
    // The save took its session when it started, so ending it here makes the reply foreign. The
    // holder returns before it stores the record or leaves edit mode.
    endSession();
    slow.release(success(EmployeeAuthorityModel.fromJson(authorityJson([]))) as never);
    await saving;
    expect([cubit.employeeAuthority, cubit.formMode]).toEqual([before, FormMode.edit]);
  });
});
