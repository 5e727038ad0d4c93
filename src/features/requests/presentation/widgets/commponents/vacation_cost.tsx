/*
 * Binds a CostChoice to the VacationCubit's salaryDisc; a tap goes to changeVacDeductionType.
 */
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { CostChoice } from './cost_choice';

/** How the vacation's days are charged. */
export function VacationCostComponent() {
  const vacationCubit = useCubit(VacationCubit);
  // Redraws the mark after a change: 0 marks fromAnnualVacations, 1 marks withOutSalary.
  useCubitState(vacationCubit);
  return (
    <CostChoice
      label="vacationCost"
      options={['fromAnnualVacations', 'withOutSalary']}
      shares={[5, 3]}
      value={vacationCubit.salaryDisc}
      onChange={(value) => vacationCubit.changeVacDeductionType(value)}
    />
  );
}
