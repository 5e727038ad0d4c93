/*
 * Builds two worlds around the penalties and rewards form, where a save made on a first form is
 * answered once a second form is open. Both replace the fake server's add call with a promise
 * whose resolver is kept in a local, and both start from the list route with cubits supplied by
 * the service locator. In penaltyWorld the reply is released inside openB, before the test looks
 * at the new form. In penaltyRewardLateWorld the test releases it through answer, after notes have
 * been typed on the new form.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { success } from '@/core/result';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { adminHolder } from '@tests/support/admin_requests_holder';
import { FakePenaltiesRewardsServer, grantAuthorities } from '@tests/support/penalties_rewards_holder';
import { back, choose, go, mount, settle, tap, type LateWorld, type World } from './world';

/** The penalties and rewards holder: a penalty saved on form A, whose reply lands on a new form B. */
export function penaltyWorld(): () => Promise<World> {
  return async () => {
    const server = new FakePenaltiesRewardsServer();
    // Assigned when the form's save reaches the server. If the save never went out, calling
    // release throws, so a form that failed to submit cannot pass for one whose reply was late.
    let release!: () => void;
    server.addPenalty = () => new Promise((resolve) => (release = () => resolve(success(new PenaltyEntity({ requestId: 777, employeeName: 'منى سعيد' })))));
    const admin = adminHolder(0);
    // Every resolve gets the same admin cubit, whereas the factory below asks the server for a
    // holder each time. Both must be registered before the route is opened.
    sl.registerFactory(AdminRequetsCubit, () => admin.cubit);
    sl.registerFactory(PenlitiesRewardsCubit, () => server.holder());
    // Grants penalties but not rewards; the other builder passes its kind through the same two
    // flags.
    grantAuthorities(true, false);
    const navigator = mount((app) => app);
    await go(navigator, '/penlitiesRewards');
    let fromB = 0;
    return {
      navigator,
      bRoute: '/penlityScreen',
      async showA() {
        await tap(tr('addPenlitiy'));
        // The branch, employee and reason are picked in this order, then the notes are typed, so
        // that the form is complete when it is saved.
        await choose('selectBranch', 'Head office');
        await choose('selectEmp', 'Mona Saeed');
        await choose('selectReason', 'Late arrival');
        await userEvent.type(screen.getByRole('textbox', { name: tr('notes') }), 'notes of A');
        await tap(tr('saveRequest'));
      },
      async openB() {
        await back(navigator);
        fromB = server.sent.length;
        await tap(tr('addPenlitiy'));
        // Waits until the new form is on screen, so the release below lands on form B and not on
        // the list in between.
        await screen.findByRole('heading', { name: tr('addPenlitiy') });
        await act(async () => release());
        await settle();
      },
      sentForA: () => server.sent.slice(fromB).filter((sent) => sent.comments === 'notes of A').map(() => 'add penalty'),
    };
  };
}

/** A penalty or a reward saved, its form left before the reply, and a new form of the kind open with notes typed. */
export function penaltyRewardLateWorld(kind: 'penalty' | 'reward'): () => Promise<LateWorld> {
  return async () => {
    const server = new FakePenaltiesRewardsServer();
    let release!: () => void;
    // Makes an add call that resolves with the given value when released. The type parameter lets
    // one helper serve penalties and rewards, and the resolver is stored when the call is made,
    // not when the helper runs.
    const held = <V,>(value: V) => () => new Promise<ReturnType<typeof success<V>>>((resolve) => (release = () => resolve(success(value))));
    if (kind === 'penalty') server.addPenalty = held(new PenaltyEntity({ requestId: 777, employeeName: 'منى سعيد' }));
    else server.addReward = held(new RewardEntity({ requestId: 888, employeeName: 'منى سعيد' }));
    const admin = adminHolder(0);
    sl.registerFactory(AdminRequetsCubit, () => admin.cubit);
    sl.registerFactory(PenlitiesRewardsCubit, () => server.holder());
    // Just one of the two rights is granted: 'reward' gives false and true, so the page is used
    // with the right for the kind under test.
    grantAuthorities(kind === 'penalty', kind === 'reward');
    const navigator = mount((app) => app);
    await go(navigator, '/penlitiesRewards');
    const add = tr(kind === 'penalty' ? 'addPenlitiy' : 'addReward');
    return {
      navigator,
      async leave() {
        await tap(add);
        await choose('selectBranch', 'Head office');
        await choose('selectEmp', 'Mona Saeed');
        await choose('selectReason', kind === 'penalty' ? 'Late arrival' : 'Excellence');
        await userEvent.type(screen.getByRole('textbox', { name: tr('notes') }), 'notes of A');
        await tap(tr('saveRequest'));
        await back(navigator);
        await tap(add);
        // Typed before the reply is released, so these notes are what a late reply would wipe if
        // it reset or closed the form the user is on.
        await userEvent.type(await screen.findByRole('textbox', { name: tr('notes') }), 'notes of B');
      },
      answer: () => act(async () => release()),
      // Looks for B's notes only, since the notes of A belong to the form that was left.
      kept: () => screen.queryAllByDisplayValue('notes of B'),
    };
  };
}
