/*
 * Draws the advance form for two uses: an employee filing a new request and an approver editing an
 * existing one. The AdvanceCubit owns the values and the controllers, while this component binds
 * them to fields and redraws when the cubit emits a state. The frame receives the form key, the
 * busy flags and the save call, and fromAdminRequest decides which cubit method that call reaches.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { DateSelection } from '@/core/widgets/date_selector';
import { FieldLabel } from '@/core/widgets/field_label';
import type { FormKey } from '@/core/widgets/form';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import type { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { lookupDisplayText } from '@/features/core/domain/entities/lookup_type';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { AdvanceCubit } from '@/features/requests/presentation/blocs/advance/advance_cubit';
import {
  AddAdvanceRequestLoadingState,
  InitializeAdvanceRequestLoadingState,
  UpdateAdvanceRequestLoadingState,
} from '@/features/requests/presentation/blocs/advance/advance_state';
import { MoneyLatestRequestWidget } from '@/features/requests/presentation/widgets/advance_latest_req';
import { RequestFormFrame } from '@/features/requests/presentation/widgets/request_form_frame';
import './request_forms.css';

/**
 * What the caller decides about the form; the entered values are not passed in here, they live in
 * the cubit.
 */
interface AdvanceRequestProps {
  formKey: FormKey;
  /**
   * Switches several things at once: the save method, whether the date starts at today, and the
   * height of the reason field (2 lines in edit mode, 4 in a new request).
   */
  fromAdminRequest: boolean;
  employeeData?: EmployeeRequestDataModel;
  /** Edit mode: where to go once the update was taken. */
  afterEdit?: () => void;
}

/** The advance request form: amount, instalments and their value, payment method, first deduction and reason. */
export function AdvanceRequest({ formKey, fromAdminRequest, employeeData, afterEdit }: AdvanceRequestProps) {
  const { t } = useTranslation();
  const language = useLanguageCode();
  const cubit = useCubit(AdvanceCubit);
  // The cubit's fields, such as lastAdvanceRequest and paymentMethods, are read directly while
  // rendering. This subscription is what brings their changes to the screen, so it must stay even
  // where state itself is not used.
  const state = useCubitState(cubit);
  // Each operation has its own loading state class, so both are tested. The class alone is not
  // enough: the same class with isLoading false marks the end of the operation.
  const saving = (state instanceof AddAdvanceRequestLoadingState || state instanceof UpdateAdvanceRequestLoadingState) && state.isLoading;
  // Undefined when there is no earlier advance to show; the head of a new form then holds only a
  // spacer.
  const last = cubit.lastAdvanceRequest;

  // The instalment value is read-only yet required, so its text has to arrive through
  // paymentValueController and cannot be typed in. The payment method list works with display
  // texts in the current language, and the picked text, not an id, goes back to the cubit. In edit
  // mode initWithToday is off, so today's date is not requested as the starting value for a
  // request that has its own.
  return (
    <RequestFormFrame
      formKey={formKey}
      titleKey="moneyReq"
      editTitleKey="editMoneyRequest"
      fromAdminRequest={fromAdminRequest}
      employeeData={employeeData}
      loading={state instanceof InitializeAdvanceRequestLoadingState && state.isLoading}
      newModeHead={last ? <MoneyLatestRequestWidget last={last} /> : <span className="request-forms__gap-15" />}
      cancelReason={{ controller: cubit.cancelReasonController, lines: 2 }}
      saving={saving}
      save={() => (fromAdminRequest ? cubit.adminUpdateAdvanceApi() : cubit.addAdvanceRequestApi())}
      afterEdit={afterEdit}
    >
      <div className="request-forms__field">
        <FieldLabel label="moneyReqValue" />
        <CustomTextField hint={t('moneyReqValue')} controller={cubit.moneyReqValueController} type="number" validate={requiredFieldValidator} />
      </div>
      <div className="request-forms__field">
        <FieldLabel label="paymentsCount" />
        <CustomTextField hint={t('paymentsCount')} controller={cubit.paymentsCountController} type="number" validate={requiredFieldValidator} />
      </div>
      <div className="request-forms__field">
        <FieldLabel label="paymentValue" />
        <CustomTextField
          hint={t('paymentValue')}
          controller={cubit.paymentValueController}
          type="number"
          readOnly
          validate={requiredFieldValidator}
        />
      </div>
      <div className="request-forms__pair">
        <div className="request-forms__field">
          <FieldLabel label="paymentMethod" />
          <SingleSelctionDropDownList
            items={cubit.paymentMethods.map((item) => lookupDisplayText(item, language))}
            showSearchBox={false}
            hint="paymentMethod"
            selectedItem={cubit.selectedPaymentMethodName}
            enabled
            onChanged={(name) => cubit.changeSelectedPaymentMethod(name)}
          />
        </div>
        <DateSelection label="paymentStartDate" controller={cubit.paymentStartDateController} initWithToday={!fromAdminRequest} />
      </div>
      <div className="request-forms__field">
        <FieldLabel label="reqReason" />
        <CustomTextField
          hint={t('enterReason')}
          controller={cubit.reasonController}
          maxLines={fromAdminRequest ? 2 : 4}
          validate={requiredFieldValidator}
        />
      </div>
    </RequestFormFrame>
  );
}

export default AdvanceRequest;
