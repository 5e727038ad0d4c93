/*
 * Shows either the penalties or the rewards list, chosen by the cubit's selected tab, and offers
 * an add button for the kind on show. The same tab decides three more things: the kind the admin
 * cubit uses when a card is opened, the add button's label and the route it pushes. The manager's
 * authorities decide only whether the toggle appears. While the first load runs, a loading view
 * stands in for the whole page.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { getAuthorityTitle } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { CustomHeader } from '@/core/widgets/custom_header';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { InitializePenlitiyRewardsLoadingState } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_state';
import { PenlitiesList } from '@/features/penilties_rewards/presentation/widgets/penlities_list';
import { PenlitiesRewardstoggle } from '@/features/penilties_rewards/presentation/widgets/penlities_rewards_toggle';
import { RewardsList } from '@/features/penilties_rewards/presentation/widgets/rewards_list';
import './penlities_rewards.css';

/**
 * The add button pushes one of these two paths, by the list on show.
 */
export const penlityRoute = '/penlityScreen';
export const employeeRewardRoute = '/employeeReward';

/** The recorded rewards and penalties, a switch between them for a manager who holds both, and the add button. */
export function PenlitiesRewardsScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(PenlitiesRewardsCubit);
  const adminRequetsCubit = useCubit(AdminRequetsCubit);
  const state = useCubitState(cubit);
  // Tab 1 means penalties; any other value shows the rewards.
  const penaltiesShown = cubit.selectedTab === 1;
  // A card opens as the kind of the list shown; a penalties-only manager starts on penalties.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the kind is already right when the user
    // can first tap a card of the new list. It stands above the loading return because hooks must
    // run in the same order on each render.
    adminRequetsCubit.changeLastTypeSelected(penaltiesShown ? AdminRequestKind.penalty : AdminRequestKind.reward);
  }, [adminRequetsCubit, penaltiesShown]);
  if (state instanceof InitializePenlitiyRewardsLoadingState && state.isLoading) return <CustomLoading text="loading" />;

  // Read from the service locator on each render, without a subscription: a change in authorities
  // shows only once something else renders the screen again.
  const authorities = sl.get(EmployeeGenralAuthortyEntity);
  // The strict comparison makes a missing status count as not granted.
  const both = authorities.employeePenaltiesStatues === true && authorities.employeeRewardStatues === true;
  const addKey = penaltiesShown ? 'addPenlitiy' : 'addReward';
  return (
    <div className="penlities-rewards">
      <CustomHeader hasBack title={getAuthorityTitle()} />
      {both ? <PenlitiesRewardstoggle /> : null}
      {penaltiesShown ? <PenlitiesList /> : <RewardsList />}
      <button
        type="button"
        className="penlities-rewards__add"
        aria-label={t(addKey)}
        style={{ background: '#FF6B27', color: ColorManager.white }}
        onClick={() => {
          // Must come before the push: the form takes the cubit's open record when it mounts and
          // keeps it, so a later call would leave the form tied to the previous record.
          cubit.startNewRecord();
          void navigator.pushNamed(penaltiesShown ? penlityRoute : employeeRewardRoute, { rewardsPelityCubit: cubit });
        }}
      >
        <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
          <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

export default PenlitiesRewardsScreen;
