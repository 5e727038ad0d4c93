/*
 * Drives the cubit behind the penalties and rewards screen against a fake server, from its start
 * through the choices on the form to a send. Most cases go through `started`, which grants
 * authorities, builds the holder and waits for its loads; the send cases then make choices and
 * check the lists, fields, state and toasts left behind. The fake records what was asked in
 * `calls` and what was posted in `sent`. Cases that end the session or hold back a reply check
 * what happens when answers come late.
 */
import { ToastType } from '@/core/constants/application_const';
import { endSession } from '@/core/session/session';
import { failed, success } from '@/core/result';
import { ServerFailure } from '@/core/error_handling/failures';
import { PenaltyModel } from '@/features/penilties_rewards/data/models/penalty_model';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { FakePenaltiesRewardsServer, grantAuthorities, serverDown } from '@tests/support/penalties_rewards_holder';
import { recordToasts } from '@tests/support/toasts';
import { AddPenlityLoadingState, InitializePenlitiyRewardsLoadingState, PenlitiesRewardsState } from './penlities_rewards_state';

/**
 * Both are replaced before each test, so toasts and recorded calls start anew.
 */
let toasts: ReturnType<typeof recordToasts>;
let server: FakePenaltiesRewardsServer;

beforeEach(() => {
  // Some cases end the session, so every test has to sign in again.
  signInEmployeeForTests(110);
  toasts = recordToasts();
  server = new FakePenaltiesRewardsServer();
});

/** A holder that was started and whose loads all came back. */
async function started([penalties, rewards]: [boolean | undefined, boolean | undefined] = [true, true]) {
  // Granted before the start, because the start chooses by these authorities what to load and
  // which tab to open.
  grantAuthorities(penalties, rewards);
  const cubit = server.holder();
  await cubit.intilizeRewardsPenlitiesScreen();
  // Gives callbacks still queued after the awaited start one more turn before the checks.
  await Promise.resolve();
  return cubit;
}

describe('the start by the manager’s authorities', () => {
  // Tab 1 opens only when penalties are allowed and rewards are not; with neither allowed it stays
  // 0. An undefined authority counts as refused. Branches and employees are asked for in every
  // row, and the order of the calls is part of the check.
  it.each([
    [true, true, 0, ['penalty kinds', 'reward kinds', 'penalties', 'rewards', 'branches', 'employees']],
    [true, false, 1, ['penalty kinds', 'penalties', 'branches', 'employees']],
    [false, true, 0, ['reward kinds', 'rewards', 'branches', 'employees']],
    [false, false, 0, ['branches', 'employees']],
    [true, undefined, 1, ['penalty kinds', 'penalties', 'branches', 'employees']],
  ])('penalties %s, rewards %s: tab %i, asks %j', async (penalties, rewards, tab, calls) => {
    const cubit = await started([penalties, rewards]);
    expect(cubit.selectedTab).toBe(tab);
    expect(server.calls).toEqual(calls);
    expect(cubit.state).toEqual(new InitializePenlitiyRewardsLoadingState(false));
  });

  // Each load stands alone: two of the six fail and give two toasts, while the one reward and five
  // employees still arrive.
  it('keeps what loaded and toasts each failed load, keeping those lists empty', async () => {
    server.penalties = serverDown;
    server.branches = serverDown;
    const cubit = await started();
    expect([cubit.penalties, cubit.branchList, cubit.rewards.length, cubit.employeeList.length]).toEqual([[], [], 1, 5]);
    expect(toasts).toEqual([
      ['down', ToastType.error],
      ['down', ToastType.error],
    ]);
  });

  it('changes nothing when the replies come after a sign-out', async () => {
    grantAuthorities(true, true);
    const cubit = server.holder();
    const seen: PenlitiesRewardsState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Not awaited yet, so the session ends while the loads are still under way.
    const running = cubit.intilizeRewardsPenlitiesScreen();
    endSession();
    await running;
    expect([cubit.penalties, cubit.rewards, cubit.branchList, cubit.employeeList, cubit.penaltyTypes]).toEqual([[], [], [], [], []]);
    // After the sign-out no state may announce that loading has ended, so subscribers get no late
    // update.
    expect(seen.filter((s) => 'isLoading' in s && s.isLoading === false)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('choosing a branch and an employee', () => {
  // Without a chosen branch the list holds only employees who have none, here 120. A name that
  // does not match in the given language chooses no branch: "Tahrir Office" under "ar" gives the
  // same [120].
  it.each([
    ['before any branch, only employees without one', undefined, [120]],
    ['the Tahrir Office', 'مكتب التحرير', [109]],
    ['the head office', 'الفرع الرئيسي', [104, 111, 112]],
    ['a name of another language', 'Tahrir Office', [120]],
  ])('%s', async (_case, branch, ids) => {
    const cubit = await started();
    if (branch) cubit.changeSelectedBranch(branch, 'ar');
    expect(cubit.getEmployeeListOfSelectedBranch.map((e) => e.id)).toEqual(ids);
  });

  it('compares the Latin name in English', async () => {
    const cubit = await started();
    cubit.changeSelectedBranch('Tahrir Office', 'en');
    expect(cubit.selectedBranchId).toBe(3);
  });

  // The same name occurs in several branches and twice within one. A given id decides among
  // namesakes but must lie in the chosen branch: 111 with the Tahrir branch picks nobody, and does
  // not fall back to 109, who has that name there.
  it.each([
    ['by name, within the chosen branch, not a namesake of another', 'مكتب التحرير', undefined, 109],
    ['by the picked row among namesakes of one branch', 'الفرع الرئيسي', 112, 112],
    ['an id of another branch picks nobody', 'مكتب التحرير', 111, undefined],
  ])('the employee is found %s', async (_case, branch, pickedId, id) => {
    const cubit = await started();
    cubit.changeSelectedBranch(branch, 'ar');
    cubit.changeSelectedEmployee('هالة يوسف', pickedId);
    expect(cubit.selectedEmployeeId).toBe(id);
  });

  // An employee belongs to the branch chosen before, so only a real change of branch drops the
  // choice; picking the same branch again leaves name and id alone.
  it.each([
    ['another branch drops the employee', 'الفرع الرئيسي', [undefined, undefined]],
    ['the same branch again keeps them', 'مكتب التحرير', ['هالة يوسف', 109]],
  ])('%s', async (_case, next, kept) => {
    const cubit = await started();
    cubit.changeSelectedBranch('مكتب التحرير', 'ar');
    cubit.changeSelectedEmployee('هالة يوسف', 109);
    cubit.changeSelectedBranch(next, 'ar');
    expect([cubit.selectedEmployeeName, cubit.selectedEmployeeId]).toEqual(kept);
  });
});

describe('choosing a kind fills the amount with its fraction', () => {
  // A whole amount gains a fraction, 150 becoming "150.0", and 300.5 stays "300.5". A kind without
  // an amount leaves the field empty but is still chosen, with id 9.
  it.each([
    ['a penalty kind of 150', (c: Awaited<ReturnType<typeof started>>) => c.changeSelectedPenlitiy('تأخير'), 'penaltyAmountController', '150.0', 7],
    ['a penalty kind by its Latin name', (c: Awaited<ReturnType<typeof started>>) => c.changeSelectedPenlitiy('Late arrival'), 'penaltyAmountController', '150.0', 7],
    ['a penalty kind without an amount', (c: Awaited<ReturnType<typeof started>>) => c.changeSelectedPenlitiy('غياب'), 'penaltyAmountController', '', 9],
    ['a reward kind of 300.5', (c: Awaited<ReturnType<typeof started>>) => c.changeSelectedRewardType('تميز'), 'rewardAmountController', '300.5', 8],
  ] as const)('%s', async (_case, choose, field, text, id) => {
    const cubit = await started();
    choose(cubit);
    expect(cubit[field].text).toBe(text);
    // The field's name tells which of the two forms the case is about, and so which kind id to
    // check.
    expect(field === 'penaltyAmountController' ? cubit.selectedPenaltyTypeId : cubit.selectedRewardTypeId).toBe(id);
  });
});

/**
 * The order matters: the branch comes first, since changing it later would drop the employee. The
 * amount is not typed but filled in by the penalty kind.
 */
async function filledPenalty() {
  const cubit = await started();
  cubit.changeSelectedBranch('مكتب التحرير', 'ar');
  cubit.changeSelectedEmployee('هالة يوسف', 109);
  cubit.changeSelectedPenlitiy('تأخير');
  cubit.dateController.text = '2026-05-04';
  cubit.penaltyNotesController.text = 'تأخر ساعة';
  return cubit;
}

describe('sending', () => {
  it('a penalty sends the choices, heads the list and clears the employee side but keeps date and kind', async () => {
    const cubit = await filledPenalty();
    expect(await cubit.addEmployeePenlityApi()).toBe(true);
    // `Amount_P` is an object around the number, not a bare 150, so the check looks at its
    // `value`.
    expect((server.sent[0] as PenaltyModel).toJson()).toEqual({
      employee_ID: 109,
      Request_Date: '2026-05-04',
      Comments: 'تأخر ساعة',
      Branch_ID: 3,
      Employee_Penalties_Type_ID: 7,
      Amount_P: expect.objectContaining({ value: 150 }),
      Month_Dir: false,
    });
    // The server's record 777 goes in front of 501, which the start had loaded; no reload is
    // needed.
    expect(cubit.penalties.map((p) => p.requestId)).toEqual([777, 501]);
    expect([cubit.selectedBranchId, cubit.selectedBranchName, cubit.selectedEmployeeId, cubit.selectedEmployeeName]).toEqual([undefined, undefined, undefined, undefined]);
    // The amount is cleared although the kind that filled it stays chosen.
    expect([cubit.penaltyNotesController.text, cubit.penaltyAmountController.text]).toEqual(['', '']);
    expect([cubit.dateController.text, cubit.selectedPenaltyTypeName, cubit.selectedPenaltyTypeId]).toEqual(['2026-05-04', 'تأخير', 7]);
    expect(toasts).toEqual([]);
  });

  it('a reward sends its kind and amount and heads the rewards', async () => {
    const cubit = await started();
    cubit.changeSelectedBranch('الفرع الرئيسي', 'ar');
    // No id is given, so the name alone finds employee 104 within the chosen branch.
    cubit.changeSelectedEmployee('منى سعيد');
    cubit.changeSelectedRewardType('تميز');
    expect(await cubit.addEmployeeRewardApi()).toBe(true);
    const sent = server.sent[0].toJson();
    expect([sent.employee_ID, sent.Branch_ID, sent.Employee_Penalties_Type_ID, 'Month_Dir' in sent]).toEqual([104, 1, 8, false]);
    expect(cubit.rewards.map((r) => r.requestId)).toEqual([888, 601]);
  });

  it('a failed send toasts, answers false and keeps everything', async () => {
    server.addPenalty = failed(new ServerFailure('refused'));
    const cubit = await filledPenalty();
    expect(await cubit.addEmployeePenlityApi()).toBe(false);
    expect(toasts).toEqual([['refused', ToastType.error]]);
    // The list still has its one entry and the form its values, so the send can be repeated
    // without filling it in again.
    expect([cubit.penalties.length, cubit.selectedEmployeeId, cubit.penaltyAmountController.text]).toEqual([1, 109, '150.0']);
  });

  it('ignores taps while a send runs, also when another state came meanwhile', async () => {
    // Set once the fake's promise is created; calling it delivers the reply, so the test decides
    // how long the send stays open.
    let release!: () => void;
    server.addPenalty = () => new Promise((resolve) => (release = () => resolve(success(new PenaltyEntity({ requestId: 777 })))));
    const cubit = await filledPenalty();
    const first = cubit.addEmployeePenlityApi();
    expect(cubit.state).toEqual(new AddPenlityLoadingState(true));
    // Replaces the loading state while the send is still open. A guard that looked only at the
    // current state would let the second tap through.
    cubit.toggleData(1);
    expect(await cubit.addEmployeePenlityApi()).toBe(false);
    release();
    expect(await first).toBe(true);
    // The second tap answered false without reaching the server, so one record is added and not
    // two.
    expect(server.calls.filter((c) => c === 'add penalty')).toHaveLength(1);
    expect(cubit.penalties.map((p) => p.requestId)).toEqual([777, 501]);
  });

  it('a reply after a sign-out adds nothing and clears nothing', async () => {
    let release!: () => void;
    server.addPenalty = () => new Promise((resolve) => (release = () => resolve(success(new PenaltyEntity({ requestId: 777 })))));
    const cubit = await filledPenalty();
    const sending = cubit.addEmployeePenlityApi();
    // The session ends before the reply is let go, so a successful answer arrives when nobody is
    // signed in.
    endSession();
    release();
    // False even though the server accepted the penalty; the list and the form stay as they were.
    expect(await sending).toBe(false);
    expect([cubit.penalties.length, cubit.selectedEmployeeId]).toEqual([1, 109]);
  });
});
