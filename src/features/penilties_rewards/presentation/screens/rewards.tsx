/*
 * Supplies the reward side of the shared form, pointing it at the cubit's reward kinds, amount,
 * notes and send call. Layout, validation and closing stay in the shared form.
 */
import type { FormKey } from '@/core/widgets/form';
import { InitializeRewardLoadingState } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_state';
import { PenaltyRewardForm, type PenaltyRewardFormKind } from '@/features/penilties_rewards/presentation/widgets/penalty_reward_form';

const reward: PenaltyRewardFormKind = {
  titleKey: 'addReward',
  kindLabel: 'rewardReason',
  dateLabel: 'rewardDate',
  loadingState: InitializeRewardLoadingState,
  // Read through the cubit at each render, so kinds that arrive after the form opens are picked
  // up.
  kinds: (cubit) => cubit.rewardTypes,
  selectedKindName: (cubit) => cubit.selectedRewardTypeName,
  chooseKind: (cubit, name) => cubit.changeSelectedRewardType(name),
  amount: (cubit) => cubit.rewardAmountController,
  notes: (cubit) => cubit.rewardNotesController,
  // The record number lets the form follow its own send.
  send: (cubit, record) => cubit.addEmployeeRewardApi(record),
};

/** Records a reward. */
export function EmployeeReward({ formKey }: { formKey: FormKey }) {
  return <PenaltyRewardForm formKey={formKey} kind={reward} />;
}

export default EmployeeReward;
