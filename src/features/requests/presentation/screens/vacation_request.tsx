/*
 * Lays out the vacation form over VacationCubit, which owns the chosen kind, the text controllers
 * and the save calls. The component keeps no state of its own: inputs write to the cubit or its
 * controllers, and each emitted state redraws the form. RequestFormFrame surrounds the fields and
 * receives the form key, the loading and saving flags and the save action. The same fields serve a
 * new request and the update of an existing one, with fromAdminRequest deciding which.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { CustomTextFieldWithLabel } from '@/core/widgets/custom_text_field_with_label';
import { DateSelection } from '@/core/widgets/date_selector';
import { FieldLabel } from '@/core/widgets/field_label';
import type { FormKey } from '@/core/widgets/form';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import type { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { lookupDisplayText } from '@/features/core/domain/entities/lookup_type';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import {
  AddVacationsLoadingState,
  IntializeVacationsLoadingState,
  UpdateVacationRequestLoadingState,
} from '@/features/requests/presentation/blocs/vacation/vacation_state';
import { VacationCostComponent } from '@/features/requests/presentation/widgets/commponents/vacation_cost';
import { VisaCostComponent } from '@/features/requests/presentation/widgets/commponents/visa_cost';
import { RequestFormFrame } from '@/features/requests/presentation/widgets/request_form_frame';
import './vacation_request.css';

interface VacationRequestProps {
  /**
   * Handed on to RequestFormFrame unchanged; the caller creates it and so keeps hold of the form.
   */
  formKey: FormKey;
  /**
   * Decides two things here besides being passed to the frame: true makes save call
   * adminUpdateVactionApi instead of addVacationApi, and it stops both date fields from being
   * asked to start with today's date.
   */
  fromAdminRequest: boolean;
  /**
   * Passed straight to the frame; no field below reads it.
   */
  employeeData?: EmployeeRequestDataModel;
  /** Edit mode: where to go once the update was taken. */
  afterEdit?: () => void;
}

/** The vacation request form: kind with its balance, dates and day count, addresses, cost choices, details. */
export function VacationRequest({ formKey, fromAdminRequest, employeeData, afterEdit }: VacationRequestProps) {
  const { t } = useTranslation();
  // The dropdown's texts are built from this language on every render. Its onChanged hands back
  // the displayed text, not an id, so changeSelectedVacationType has to find the kind by that same
  // text.
  const language = useLanguageCode();
  const vacationCubit = useCubit(VacationCubit);
  // Unlike the field values, which are read from the cubit, the loading and saving flags come from
  // the class of this latest state.
  const state = useCubitState(vacationCubit);
  // Either save path can be running, so both of its loading states count. The class alone is not
  // enough: the same class with isLoading false means the call has ended.
  const saving =
    (state instanceof AddVacationsLoadingState || state instanceof UpdateVacationRequestLoadingState) && state.isLoading;
  // Undefined until a kind is chosen; the balance list is left out until then.
  const chosen = vacationCubit.selectedVacationType;

  // Preparing the form and saving it reach the frame as separate flags, loading and saving. In the
  // balance list a missing figure is shown as 0: annual 21, used undefined and remaining 21 read
  // 21, 0 and 21. The day count is readOnly, so the user changes it only through the dates.
  // Address and details carry requiredFieldValidator, while the two city fields are given no
  // validator here.
  return (
    <RequestFormFrame
      formKey={formKey}
      titleKey="vacationRequest"
      editTitleKey="editVacation"
      fromAdminRequest={fromAdminRequest}
      employeeData={employeeData}
      loading={state instanceof IntializeVacationsLoadingState && state.isLoading}
      newModeHead={<span className="vacation-request__gap" />}
      cancelReason={{ controller: vacationCubit.cancelReasonController, lines: 2 }}
      saving={saving}
      save={() => (fromAdminRequest ? vacationCubit.adminUpdateVactionApi() : vacationCubit.addVacationApi())}
      afterEdit={afterEdit}
    >
      <div className="vacation-request__field">
        <FieldLabel label="vacType" />
        <SingleSelctionDropDownList
          items={vacationCubit.vacationTypes.map((item) => lookupDisplayText(item, language))}
          showSearchBox={false}
          hint="vacType"
          selectedItem={vacationCubit.selectedVacationTypeName}
          enabled
          onChanged={(name) => vacationCubit.changeSelectedVacationType(name)}
        />
      </div>
      {chosen ? (
        <dl className="vacation-request__balance" aria-label={vacationCubit.selectedVacationTypeName}>
          {(
            [
              ['annualBalance', chosen.annualBalance],
              ['usedBalance', chosen.usedBalance],
              ['remainingBalance', chosen.remainingBalance],
            ] as const
          ).map(([key, value]) => (
            <div key={key} className="vacation-request__balance-row">
              <dt style={mediumTextStyle(ColorManager.labelColor, 12)}>{t(key)}</dt>
              <dd style={semiBoldTextStyle(ColorManager.black, 13)}>{String(value ?? 0)}</dd>
            </div>
          ))}
        </dl>
      ) : null}
      <div className="vacation-request__dates">
        <div className="vacation-request__date">
          <DateSelection label="vacStartDate" pickLabel="selectVacStartDate" controller={vacationCubit.vacStartDateController} initWithToday={!fromAdminRequest} />
        </div>
        <div className="vacation-request__date">
          <DateSelection label="vacEndDate" pickLabel="selectVacEndDate" controller={vacationCubit.vacEndDateController} initWithToday={!fromAdminRequest} />
        </div>
        <div className="vacation-request__days">
          <CustomTextFieldWithLabel label="vacInDays" controller={vacationCubit.vacInDaysController} readOnly />
        </div>
      </div>
      <div className="vacation-request__field">
        <FieldLabel label="vacationAddress" />
        <CustomTextField
          hint={t('vacationAddress')}
          controller={vacationCubit.vacationAddressController}
          maxLines={2}
          validate={requiredFieldValidator}
        />
      </div>
      <div className="vacation-request__cities">
        <CustomTextFieldWithLabel label="fromCity" controller={vacationCubit.fromCityController} />
        <CustomTextFieldWithLabel label="toCity" controller={vacationCubit.toCityController} />
      </div>
      <VacationCostComponent />
      <VisaCostComponent />
      <div className="vacation-request__field">
        <FieldLabel label="requestDetails" />
        <CustomTextField
          hint={t('requestDetails')}
          controller={vacationCubit.requestDetailsController}
          maxLines={3}
          validate={requiredFieldValidator}
        />
      </div>
    </RequestFormFrame>
  );
}

export default VacationRequest;
