/*
 * Feeds the cubit's rewards to the shared list, mapping reward-specific fields such as
 * `rewardGiverName` and `employeeRewardTypeName` to the names the common card uses.
 */
import { useMemo } from 'react';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { InitializeRewardsLoadingState } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_state';
import { PenaltyRewardList } from './penalty_reward_list';

/** The recorded rewards. */
export function RewardsList() {
  const cubit = useCubit(PenlitiesRewardsCubit);
  // The returned state is not needed; the call subscribes the component so that `rewards` is read
  // again after a change.
  useCubitState(cubit);
  const rewards = cubit.rewards;
  // Keyed on the array reference: unrelated state changes reuse the mapped entries, while a
  // changed list must arrive as a new array to be seen.
  const entries = useMemo(
    () =>
      rewards.map((r) => ({
        requestId: r.requestId,
        picEmp: r.picEmp,
        employeeName: r.employeeName,
        branchName: r.branchName,
        giverName: r.rewardGiverName,
        requestDate: r.requestDate,
        comments: r.comments,
        kindName: r.employeeRewardTypeName,
        amount: r.amountP,
      })),
    [rewards],
  );
  return (
    <PenaltyRewardList
      title="rewards"
      emptyText="noRewards"
      loadingState={InitializeRewardsLoadingState}
      entries={entries}
      dateLabel="rewardDate"
      badge="reward"
    />
  );
}
