/*
 * Lists the kinds of right an employee holds as read-only cards, each with its level, its flags
 * and a row leading to its branches. Everything is derived from the cubit's held authority on each
 * render, and the parent is told which kind's branches to open. The check squares are hidden from
 * screen readers, so a visually hidden yes or no beside each flag carries its value.
 */
import { useTranslation } from 'react-i18next';
import { FieldLabel } from '@/core/widgets/field_label';
import { authorityFlags, isRemoved, type EmployeeAuthorityTypeEntity } from '@/features/admin/domain/entities/employee_authorties_entity';
import type { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { MarkSquare } from './authority_marks';
import { EmpBranchesRow } from './emp_branches_row';

interface EmpRolesDisplayProps {
  cubit: EmployeeAuthoritiesCubit;
  onOpenBranches: (kind: EmployeeAuthorityTypeEntity) => void;
}

/** The rights the employee holds, read only. */
export function EmpRolesDisplay({ cubit, onOpenBranches }: EmpRolesDisplayProps) {
  const { t } = useTranslation();
  // A kind must exist and not be marked removed. Of three kinds, one existing, one existing but
  // removed and one with exist undefined, just the first is shown. With no authority held the
  // result is an empty list, which leads to the no-roles message.
  const held = cubit.heldAuthority?.getEmployeeIDAuthoritiesViewModels.filter((kind) => kind.exist === true && !isRemoved(kind)) ?? [];
  return (
    <section className="emp-roles__rights" aria-labelledby="emp-roles-permissions">
      <h2 id="emp-roles-permissions" className="emp-roles__title">
        {t('permissions')}
      </h2>
      {held.length === 0 ? (
        <p className="emp-roles__none" role="status">
          {t('noRolesFound')}
        </p>
      ) : (
        <ul className="emp-roles__kinds">
          {held.map((kind, index) => (
            <li key={kind.typeOrder ?? `at-${index}`} className="emp-roles__card">
              <span className="emp-roles__kind-name">{kind.typeOrderName ?? ''}</span>
              <hr className="emp-roles__divider" />
              <span className="emp-roles__level">
                <FieldLabel label="level" />
                <span>{kind.levelNumber ?? ''}</span>
              </span>
              <ul className="emp-roles__marks">
                {authorityFlags.map(({ flag, label }) => (
                  <li key={flag} className="emp-roles__mark">
                    <MarkSquare marked={kind[flag] === true} size={15} />
                    <span>{t(label)}</span>
                    <span className="visually-hidden">{kind[flag] === true ? t('yes') : t('no')}</span>
                  </li>
                ))}
              </ul>
              <EmpBranchesRow kind={kind} onOpen={() => onOpenBranches(kind)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
