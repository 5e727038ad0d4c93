/*
 * Edits one kind of right at a time on the authority record held by the cubit, then saves the
 * record. Picking a kind changes which one the level, flags and branches row refer to, and every
 * change goes through the cubit, which stays the single source of what is drawn. Deleting first
 * asks in a dialog. The save button stands outside the check for kinds, so it remains on screen
 * when none are left, but it ignores taps while no authority is held or this employee's save is
 * running.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { getHorizontalSize, getVerticalSize } from '@/core/Resources/utils_manager';
import { CubitProvider } from '@/core/state/cubit_provider';
import { FormMode } from '@/core/utiltilies/form_mode';
import { ConfirmDialoge } from '@/core/widgets/confirm_dialoge';
import { CustomButton } from '@/core/widgets/custom_button';
import { showDialog, useCloseRoute } from '@/core/widgets/dialog_route';
import { FieldLabel } from '@/core/widgets/field_label';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { RingSpinner } from '@/core/widgets/spinners';
import { authorityFlags, type EmployeeAuthorityTypeEntity } from '@/features/admin/domain/entities/employee_authorties_entity';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { MarkSquare } from './authority_marks';
import { EmpBranchesRow } from './emp_branches_row';

/**
 * Kept as strings because the drop-down shows them directly and hands the picked text to
 * selectLevel.
 */
const levels = ['1', '2', '3'];
// The design's 30 high shrinks on short screens; a finger needs 44.
const minTouch = 44;

/**
 * A component of its own because useCloseRoute has to be called inside the dialog that it closes.
 */
function DeleteRoleDialog({ cubit }: { cubit: EmployeeAuthoritiesCubit }) {
  const close = useCloseRoute();
  return (
    <ConfirmDialoge
      message="confirmDelete"
      onConfirm={() => {
        // The deletion is not awaited: the dialog closes right after the call, whatever comes of
        // it.
        cubit.deleteRole();
        close();
      }}
    />
  );
}

interface EmpRolesEditProps {
  cubit: EmployeeAuthoritiesCubit;
  onOpenBranches: (kind: EmployeeAuthorityTypeEntity) => void;
}

/** The selected kind's right, editable, and the save of the whole record. */
export function EmpRolesEdit({ cubit, onOpenBranches }: EmpRolesEditProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The drop-down's entries are mapped one to one from this array, and the picked index is looked
  // up in it again. Filtering or sorting just one of the two would select the wrong kind.
  const kinds = cubit.kindsInPlace;
  // Can be undefined even when there are kinds; the form is then replaced by the no-roles message,
  // so the code below can rely on a kind.
  const kind = cubit.selectedAuthorityType;
  // This employee's own save: another's, still running, neither shows here nor holds this one back.
  const saving = cubit.isSaving(cubit.heldAuthority ? cubit.employeeAuthorityOf : undefined);
  const askDelete = () =>
    void showDialog({
      navigator,
      // The builder is handed to the navigator, so the cubit is provided again around the dialog's
      // content for whatever looks it up there; the dialog itself takes it as a prop.
      builder: () => (
        <CubitProvider type={EmployeeAuthoritiesCubit} value={cubit}>
          <DeleteRoleDialog cubit={cubit} />
        </CubitProvider>
      ),
    });
  return (
    <section className="emp-roles__rights" aria-labelledby="emp-roles-permissions">
      <h2 id="emp-roles-permissions" className="emp-roles__title">
        {t('permissions')}
      </h2>
      {kinds.length === 0 || !kind ? (
        <p className="emp-roles__none" role="status">
          {t('noRolesFound')}
        </p>
      ) : (
        <div className="emp-roles__card emp-roles__edit">
          <div className="emp-roles__delete">
            <CustomButton
              width={getHorizontalSize(90)}
              height={Math.max(minTouch, getVerticalSize(30))}
              color="#FF5630"
              title="deleteRole"
              onTap={askDelete}
            />
          </div>
          <FieldLabel label="reqType" />
          <SingleSelctionDropDownList
            items={kinds.map((k) => k.typeOrderName ?? String(k.typeOrder ?? ''))}
            showSearchBox={false}
            hint="reqType"
            selectedItem={kind.typeOrderName ?? String(kind.typeOrder ?? '')}
            enabled
            // Kinds are picked by place: two kinds of one name, or none, stay apart.
            onPickedIndex={(index) => cubit.selectKind(kinds[index])}
            onChanged={() => undefined}
          />
          <FieldLabel label="level" />
          <SingleSelctionDropDownList
            items={levels}
            showSearchBox={false}
            hint="level"
            selectedItem={cubit.selectedLevel}
            enabled={cubit.formMode !== FormMode.display}
            onChanged={(level) => cubit.selectLevel(level)}
          />
          <ul className="emp-roles__flags">
            {authorityFlags.map(({ flag, label }) => {
              // An undefined flag counts as off, so the first tap on it sends true and the next
              // one false.
              const on = kind[flag] === true;
              return (
                <li key={flag}>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={on}
                    className="emp-roles__flag"
                    onClick={() => cubit.selectAndDeselectEmployeeTypeRole(flag, !on)}
                  >
                    <MarkSquare marked={on} size={22} />
                    <span>{t(label)}</span>
                  </button>
                </li>
              );
            })}
          </ul>
          <EmpBranchesRow kind={kind} onOpen={() => onOpenBranches(kind)} />
        </div>
      )}
      <div className="emp-roles__save">
        <CustomButton
          color="#6E4E99"
          title="saveRoles"
          ariaLabel={t('saveRoles')}
          child={saving ? <RingSpinner color="#FFFFFF" size={20} durationMs={1200} /> : undefined}
          onTap={saving || !cubit.heldAuthority ? undefined : () => void cubit.upadteEmployeeAuthorityApi()}
        />
      </div>
    </section>
  );
}
