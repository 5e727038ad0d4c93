/*
 * Draws the form for recording a penalty or a reward, with the differences passed in as a kind
 * object. The entered values live in the cubit and its text controllers rather than in this
 * component, which keeps only the number of the record it was opened for. Choosing a branch
 * decides which employees are offered, and the kind object supplies the list of reasons and the
 * amount. Saving validates, sends through the kind object and closes the page only when the send
 * reports success.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getBoxDecoration } from '@/core/constants/application_const';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import type { TextController } from '@/core/state/text_controller';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { DateSelection } from '@/core/widgets/date_selector';
import { useCloseRoute } from '@/core/widgets/dialog_route';
import { FieldLabel } from '@/core/widgets/field_label';
import { Form, type FormKey } from '@/core/widgets/form';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { RingSpinner } from '@/core/widgets/spinners';
import { lookupDisplayText, type LookupType } from '@/features/core/domain/entities/lookup_type';
import { LookupDropDownField } from '@/features/core/presentation/widgets/lookup_drop_down_field';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import type { PenlitiesRewardsState } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_state';
import '@/features/requests/presentation/widgets/request_form_frame.css';
import '@/features/requests/presentation/screens/request_forms.css';

/**
 * Accepts a state class whose constructor takes the loading flag, abstract ones included. The
 * class itself is needed at run time, since the form tests the current state with instanceof.
 */
type LoadingStateType = abstract new (isLoading: boolean) => PenlitiesRewardsState & { readonly isLoading: boolean };

/** What tells the penalty form from the reward form. */
export interface PenaltyRewardFormKind {
  /**
   * A translation key, used as the page title.
   */
  titleKey: string;
  kindLabel: string;
  dateLabel: string;
  /**
   * Each form waits for its own class of loading state, so the loading of the other kind does not
   * blank it.
   */
  loadingState: LoadingStateType;
  kinds: (cubit: PenlitiesRewardsCubit) => readonly LookupType[];
  /**
   * Undefined while nothing is chosen.
   */
  selectedKindName: (cubit: PenlitiesRewardsCubit) => string | undefined;
  /**
   * Gets the text shown in the dropdown, not an id, so the cubit has to find the entry by that
   * name.
   */
  chooseKind: (cubit: PenlitiesRewardsCubit, name: string) => void;
  /**
   * The field bound to this is read-only; the user changes it only by way of the chosen reason.
   */
  amount: (cubit: PenlitiesRewardsCubit) => TextController;
  notes: (cubit: PenlitiesRewardsCubit) => TextController;
  /**
   * Takes the record the form was opened for and resolves to true when the page may close.
   */
  send: (cubit: PenlitiesRewardsCubit, record: number) => Promise<boolean>;
}

const saveColor = '#6E4E99';
const panelColor = '#F3F6FC';

/**
 * Records one penalty or reward for an employee of a chosen branch; checked only on save. The form
 * stands for the record it was opened for: its spinner and its closing answer that record's send only.
 */
export function PenaltyRewardForm({ formKey, kind }: { formKey: FormKey; kind: PenaltyRewardFormKind }) {
  const { t } = useTranslation();
  const language = useLanguageCode();
  const close = useCloseRoute();
  const cubit = useCubit(PenlitiesRewardsCubit);
  // The initializer runs once, on mount, so the number stays fixed while the cubit moves on. A
  // form opened for record 3 still asks about 3 after the cubit has started record 4.
  const [record] = useState(() => cubit.openRecord);
  // Subscribes the form: the values below are read straight from the cubit, so they are refreshed
  // by the render that a new state causes.
  const state = useCubitState(cubit);
  // Comes after the hooks, whose order must not change between renders. Only the form's content is
  // replaced while loading: the component stays mounted, so the record number is kept, and the
  // entered values are safe in the cubit.
  if (state instanceof kind.loadingState && state.isLoading) return <CustomLoading text="loading" />;

  // Asked for this record alone, so a send still running for an earlier record does not put a
  // spinner on a newly opened form.
  const sending = cubit.isSendingRecord(record);
  // Two employees of a branch may share a name, so the field below is given the selected id beside
  // the name and hands the chosen employee's id back to the cubit.
  const employees = cubit.getEmployeeListOfSelectedBranch;
  // The steps run in order: validate, send, then close on true. On false the page stays with its
  // values, ready for another try.
  const save = async () => {
    // A failed check ends here, before a request is made; empty notes are enough to cause it.
    if (!formKey.validate()) return;
    // Closes this form's own page: by the time the reply comes another page may be on top.
    if (await kind.send(cubit, record)) close();
  };

  return (
    <div className="request-form">
      <CustomHeader hasBack title={kind.titleKey} />
      <div className="request-form__body">
        <span className="request-forms__gap-20" />
        <div className="request-form__panel" style={getBoxDecoration(panelColor, 5)}>
          <Form formKey={formKey}>
            <div className="request-form__fields">
              <div className="request-forms__field">
                <FieldLabel label="branch" />
                <SingleSelctionDropDownList
                  items={cubit.branchList.map((branch) => lookupDisplayText(branch, language))}
                  showSearchBox
                  hint="selectBranch"
                  selectedItem={cubit.selectedBranchName}
                  enabled
                  onChanged={(name) => cubit.changeSelectedBranch(name, language)}
                />
              </div>
              <LookupDropDownField
                className="request-forms__field"
                label="employee"
                hint="selectEmp"
                items={employees}
                selectedItem={cubit.selectedEmployeeName}
                selectedId={cubit.selectedEmployeeId}
                numbered
                showSearchBox={false}
                onChosen={(name, employee) => cubit.changeSelectedEmployee(name, employee?.id)}
              />
              <div className="request-forms__field">
                <FieldLabel label={kind.kindLabel} />
                <SingleSelctionDropDownList
                  items={kind.kinds(cubit).map((item) => lookupDisplayText(item, language))}
                  showSearchBox={false}
                  hint="selectReason"
                  selectedItem={kind.selectedKindName(cubit)}
                  enabled
                  onChanged={(name) => kind.chooseKind(cubit, name)}
                />
              </div>
              <div className="request-forms__pair">
                <DateSelection label={kind.dateLabel} controller={cubit.dateController} initWithToday />
                <div className="request-forms__field">
                  <FieldLabel label="amount" />
                  <CustomTextField hint={t('amount')} controller={kind.amount(cubit)} type="number" readOnly validate={requiredFieldValidator} />
                </div>
              </div>
              <div className="request-forms__field">
                <FieldLabel label="notes" />
                <CustomTextField hint={t('notes')} controller={kind.notes(cubit)} maxLines={4} validate={requiredFieldValidator} />
              </div>
            </div>
            <div className="request-form__save">
              <CustomButton
                color={saveColor}
                title="saveRequest"
                ariaLabel={t('saveRequest')}
                child={sending ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
                onTap={() => void save()}
              />
            </div>
          </Form>
        </div>
      </div>
    </div>
  );
}
