/*
 * Maps three paths to their pages and registers the services they need. The main page creates its
 * own PenlitiesRewardsCubit inside a new AdminRequetsCubit, each started by its own callback. The
 * two form pages create none: they take the cubit handed over in the route arguments under
 * 'rewardsPelityCubit', so choices, texts and lists are shared with the page that opened them.
 */
import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { withHandedOnCubit, withNewCubit } from '@/core/routing/route_pages';
import { FormKey } from '@/core/widgets/form';
import { registerAdminFeature } from '@/features/admin/admin_injection';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { registerPeniltiesRewardsFeature } from './penilties_rewards_injection';
import { PenlitiesRewardsCubit } from './presentation/blocs/penlities/penlities_rewards_cubit';
import { PenlitiesRewardsScreen } from './presentation/screens/penlities_rewards';
import { EmployeePenlity } from './presentation/screens/penlity';
import { EmployeeReward } from './presentation/screens/rewards';

/** The penalties and rewards screen and its two forms. */
const peniltiesRewardsRoutes: FeatureRoutes = {
  // The admin feature is registered as well, because the main page also builds an
  // AdminRequetsCubit.
  register: () => {
    registerPeniltiesRewardsFeature();
    registerAdminFeature();
  },
  pages: {
    // Cards open in the approver's detail, so the page also holds an approvers' holder set to the shown kind.
    '/penlitiesRewards': () =>
      withNewCubit(
        AdminRequetsCubit,
        (c) => c.intializePenltitiesRewardsRequests(),
        withNewCubit(PenlitiesRewardsCubit, (c) => c.intilizeRewardsPenlitiesScreen(), <PenlitiesRewardsScreen />),
      ),
    '/penlityScreen': (args) => withHandedOnCubit(PenlitiesRewardsCubit, args, 'rewardsPelityCubit', null, <EmployeePenlity formKey={new FormKey()} />),
    '/employeeReward': (args) => withHandedOnCubit(PenlitiesRewardsCubit, args, 'rewardsPelityCubit', null, <EmployeeReward formKey={new FormKey()} />),
  },
};

export default peniltiesRewardsRoutes;
