/*
 * Feeds the cubit's penalties to the shared list, renaming the penalty-specific fields to the
 * common card fields. The giver comes from `penaltiesGiverName`, the kind from
 * `employeePenaltiesTypeName` and the amount from `amountP`.
 */
import { useMemo } from 'react';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { InitializePenlitiyLoadingState } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_state';
import { PenaltyRewardList } from './penalty_reward_list';

/** The recorded penalties. */
export function PenlitiesList() {
  const cubit = useCubit(PenlitiesRewardsCubit);
  // Called for its subscription alone: it redraws this component so that `penalties` is read
  // again.
  useCubitState(cubit);
  const penalties = cubit.penalties;
  // Recomputed only when the array reference changes, so the cubit has to replace the array, not
  // alter it in place, for new entries to show.
  const entries = useMemo(
    () =>
      penalties.map((p) => ({
        requestId: p.requestId,
        picEmp: p.picEmp,
        employeeName: p.employeeName,
        branchName: p.branchName,
        giverName: p.penaltiesGiverName,
        requestDate: p.requestDate,
        comments: p.comments,
        kindName: p.employeePenaltiesTypeName,
        amount: p.amountP,
      })),
    [penalties],
  );
  return (
    <PenaltyRewardList
      title="penlities"
      emptyText="noPenalties"
      loadingState={InitializePenlitiyLoadingState}
      entries={entries}
      dateLabel="pnelityDate"
      badge="penalty"
    />
  );
}
