/*
 * Draws the form for a general request, which exists only as a new request and has no edit mode.
 * The GeneralRequestCubit holds the text controllers and the employee's last request; the
 * component binds them to fields and hands the cubit's save call to the frame. States emitted by
 * the cubit drive the redraws and the two busy flags.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { DateSelection } from '@/core/widgets/date_selector';
import { FieldLabel } from '@/core/widgets/field_label';
import type { FormKey } from '@/core/widgets/form';
import { GeneralRequestCubit } from '@/features/requests/presentation/blocs/genral_request/general_request_cubit';
import {
  AddGeneralRequestLoadingState,
  InitializeGeneralRequestLoadingState,
} from '@/features/requests/presentation/blocs/genral_request/general_request_state';
import { EmpLatestGenralRequestWidget } from '@/features/requests/presentation/widgets/latest_emp_gen_req';
import { RequestFormFrame } from '@/features/requests/presentation/widgets/request_form_frame';
import './request_forms.css';

/** The general request form: the day, a title and the request's text. */
export function EmployeeGeneralRequet({ formKey }: { formKey: FormKey }) {
  const { t } = useTranslation();
  const cubit = useCubit(GeneralRequestCubit);
  // Serves two purposes: it redraws the form when the cubit emits, and its class tells the first
  // load apart from a save.
  const state = useCubitState(cubit);
  // Read from the cubit on each render, so the head changes from the spacer to the latest request
  // once one is there and a state is emitted.
  const last = cubit.lastGeneralRequest;

  // With fromAdminRequest fixed at false, no edit title, employee data, cancel reason or afterEdit
  // is passed. The title and the details carry the required check; the date selector is given none
  // here and is asked to start with today instead.
  return (
    <RequestFormFrame
      formKey={formKey}
      titleKey="genralReq"
      fromAdminRequest={false}
      loading={state instanceof InitializeGeneralRequestLoadingState && state.isLoading}
      newModeHead={last ? <EmpLatestGenralRequestWidget last={last} /> : <span className="request-forms__gap-20" />}
      saving={state instanceof AddGeneralRequestLoadingState && state.isLoading}
      save={() => cubit.addGeneralRequetApi()}
    >
      <DateSelection label="ReqDate" controller={cubit.requestDateController} initWithToday />
      <div className="request-forms__field">
        <FieldLabel label="requestTitle" />
        <CustomTextField hint={t('requestTitle')} controller={cubit.requestTitleController} validate={requiredFieldValidator} />
      </div>
      <div className="request-forms__field">
        <FieldLabel label="requestDetails" />
        <CustomTextField
          hint={t('requestDetails')}
          controller={cubit.requestDetailsController}
          maxLines={5}
          validate={requiredFieldValidator}
        />
      </div>
    </RequestFormFrame>
  );
}

export default EmployeeGeneralRequet;
