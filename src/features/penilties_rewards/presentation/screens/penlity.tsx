/*
 * Supplies the penalty side of the shared form: labels, loading state and the cubit members to
 * read, change and send. The shared form does the rest.
 */
import type { FormKey } from '@/core/widgets/form';
import { InitializePenlitiyLoadingState } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_state';
import { PenaltyRewardForm, type PenaltyRewardFormKind } from '@/features/penilties_rewards/presentation/widgets/penalty_reward_form';

const penalty: PenaltyRewardFormKind = {
  titleKey: 'addPenlitiy',
  kindLabel: 'penlitiyreason',
  dateLabel: 'pnelityDate',
  loadingState: InitializePenlitiyLoadingState,
  // These take the cubit as an argument, so one constant serves any cubit and reads its current
  // values at each render.
  kinds: (cubit) => cubit.penaltyTypes,
  selectedKindName: (cubit) => cubit.selectedPenaltyTypeName,
  chooseKind: (cubit, name) => cubit.changeSelectedPenlitiy(name),
  amount: (cubit) => cubit.penaltyAmountController,
  notes: (cubit) => cubit.penaltyNotesController,
  // Resolving to true closes the form; false leaves it open.
  send: (cubit, record) => cubit.addEmployeePenlityApi(record),
};

/** Records a penalty. */
export function EmployeePenlity({ formKey }: { formKey: FormKey }) {
  return <PenaltyRewardForm formKey={formKey} kind={penalty} />;
}

export default EmployeePenlity;
