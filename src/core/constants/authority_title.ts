import { sl } from '@/core/DependencyInjection/sl';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';

/**
 * The translation key of the penalties-and-rewards entry, or "" when the employee may open neither.
 * Callers reach it only once the authorities are registered; a flag the server left out counts as off.
 */
export function getAuthorityTitle(): string {
  const authorities = sl.get(EmployeeGenralAuthortyEntity);
  const penalties = authorities.employeePenaltiesStatues === true;
  const rewards = authorities.employeeRewardStatues === true;
  if (penalties && rewards) return 'penlities&rewards';
  if (penalties) return 'penlities';
  if (rewards) return 'rewards';
  return '';
}
