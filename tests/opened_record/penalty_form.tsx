import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { success } from '@/core/result';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { adminHolder } from '@tests/support/admin_requests_holder';
import { FakePenaltiesRewardsServer, grantAuthorities } from '@tests/support/penalties_rewards_holder';
import { back, choose, go, mount, settle, tap, type World } from './world';

/** The penalties and rewards holder: a penalty saved on form A, whose reply lands on a new form B. */
export function penaltyWorld(): () => Promise<World> {
  return async () => {
    const server = new FakePenaltiesRewardsServer();
    let release!: () => void;
    server.addPenalty = () => new Promise((resolve) => (release = () => resolve(success(new PenaltyEntity({ requestId: 777, employeeName: 'منى سعيد' })))));
    const admin = adminHolder(0);
    sl.registerFactory(AdminRequetsCubit, () => admin.cubit);
    sl.registerFactory(PenlitiesRewardsCubit, () => server.holder());
    grantAuthorities(true, false);
    const navigator = mount((app) => app);
    await go(navigator, '/penlitiesRewards');
    let fromB = 0;
    return {
      navigator,
      bRoute: '/penlityScreen',
      async showA() {
        await tap(tr('addPenlitiy'));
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
        await screen.findByRole('heading', { name: tr('addPenlitiy') });
        await act(async () => release());
        await settle();
      },
      sentForA: () => server.sent.slice(fromB).filter((sent) => sent.comments === 'notes of A').map(() => 'add penalty'),
    };
  };
}
