/*
 * Draws the form for a permission: its kind, a time range, a day and a reason. It serves both a
 * new request and an approver's edit, with fromAdminRequest choosing between them. Values live in
 * the PermissionCubit, whose controllers are shared by the visible fields and the time picker, so
 * a picked time reaches the fields without passing through this component's own state.
 */
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { DateSelection } from '@/core/widgets/date_selector';
import { FieldLabel } from '@/core/widgets/field_label';
import type { FormKey } from '@/core/widgets/form';
import { SingleSelctionDropDownList } from '@/core/widgets/single_selection_dropdown';
import { TimeSelection } from '@/core/widgets/time_selection';
import type { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { lookupDisplayText } from '@/features/core/domain/entities/lookup_type';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { PermissionCubit } from '@/features/requests/presentation/blocs/permission/permission_cubit';
import {
  AddPermmissionLoadingState,
  IntializePermissionsLoadingState,
  UpdatePermmissionLoadingState,
} from '@/features/requests/presentation/blocs/permission/permission_state';
import { LatestPermissionRequestWidget } from '@/features/requests/presentation/widgets/latest_permission_req';
import { RequestFormFrame } from '@/features/requests/presentation/widgets/request_form_frame';
import '../request_forms.css';

/**
 * The caller fixes the mode and supplies the form key; what is typed or picked is kept by the
 * cubit instead.
 */
interface PermissionRequestProps {
  formKey: FormKey;
  /**
   * Chooses the save method and turns off the today default of the date, which is meant for new
   * requests.
   */
  fromAdminRequest: boolean;
  employeeData?: EmployeeRequestDataModel;
  /** Edit mode: where to go once the update was taken. */
  afterEdit?: () => void;
}

/** The permission request form: kind, time range, day and reason. */
export function PermissionRequest({ formKey, fromAdminRequest, employeeData, afterEdit }: PermissionRequestProps) {
  const { t } = useTranslation();
  // The kinds are listed in this language, and the picked text goes back to the cubit, so both
  // sides work with the same display text.
  const language = useLanguageCode();
  const cubit = useCubit(PermissionCubit);
  // Permission kinds, the selected name and the last permission are plain cubit fields; without
  // this subscription a change in them would not redraw the form.
  const state = useCubitState(cubit);
  // True during either a new save or an update. When the operation ends, the same class arrives
  // with isLoading false, which turns this off again.
  const saving = (state instanceof AddPermmissionLoadingState || state instanceof UpdatePermmissionLoadingState) && state.isLoading;
  // Shown at the head of a new form; when undefined, a spacer takes its place.
  const last = cubit.lastPermission;

  // Both time fields are read-only and required, so they can be filled only through their
  // controllers, which TimeSelection also receives. It gets a second pair as well,
  // fromTime24Controller and toTime24Controller, which no field here displays. Anyone replacing
  // the picker has to keep both pairs filled. The save call checks fromAdminRequest when it runs
  // and returns the cubit's promise, so the frame can wait for the outcome.
  return (
    <RequestFormFrame
      formKey={formKey}
      titleKey="permissionReq"
      editTitleKey="editPermission"
      fromAdminRequest={fromAdminRequest}
      employeeData={employeeData}
      loading={state instanceof IntializePermissionsLoadingState && state.isLoading}
      newModeHead={last ? <LatestPermissionRequestWidget last={last} /> : <span className="request-forms__gap-20" />}
      cancelReason={{ controller: cubit.cancelReasonController, lines: 4 }}
      saving={saving}
      save={() => (fromAdminRequest ? cubit.adminUpdatePermissionApi() : cubit.addPermissionApi())}
      afterEdit={afterEdit}
    >
      <div className="request-forms__field">
        <FieldLabel label="permissionType" />
        <SingleSelctionDropDownList
          items={cubit.permissionTypes.map((item) => lookupDisplayText(item, language))}
          showSearchBox={false}
          hint="permissionType"
          selectedItem={cubit.selectedPermissionTypeName}
          enabled
          onChanged={(name) => cubit.changeSelectedPermissionType(name)}
        />
      </div>
      <div className="request-forms__times">
        <div className="request-forms__time">
          <CustomTextField hint={t('fromTime')} controller={cubit.fromTimeController} readOnly validate={requiredFieldValidator} />
        </div>
        <div className="request-forms__time">
          <CustomTextField hint={t('toTime')} controller={cubit.toTimeController} readOnly validate={requiredFieldValidator} />
        </div>
        <TimeSelection
          fromController={cubit.fromTimeController}
          toController={cubit.toTimeController}
          fromTimeController={cubit.fromTime24Controller}
          toTimeController={cubit.toTime24Controller}
        />
      </div>
      <DateSelection label="ReqDate" controller={cubit.reqDateController} initWithToday={!fromAdminRequest} />
      <div className="request-forms__field">
        <FieldLabel label="reqReason" />
        <CustomTextField hint={t('enterReason')} controller={cubit.reasonController} maxLines={3} validate={requiredFieldValidator} />
      </div>
    </RequestFormFrame>
  );
}

export default PermissionRequest;
