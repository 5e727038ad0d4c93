/*
 * Binds a CostChoice to the VacationCubit's costTreevel; a tap goes to changeVisaDeductionType.
 */
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { CostChoice } from './cost_choice';

/** Who pays the visa. */
export function VisaCostComponent() {
  const vacationCubit = useCubit(VacationCubit);
  // Redraws the mark after a change: 0 marks OnCompanyAccount, 1 marks onEmployee.
  useCubitState(vacationCubit);
  return (
    <CostChoice
      label="visaCost"
      options={['OnCompanyAccount', 'onEmployee']}
      shares={[5, 4]}
      value={vacationCubit.costTreevel}
      onChange={(value) => vacationCubit.changeVisaDeductionType(value)}
    />
  );
}
