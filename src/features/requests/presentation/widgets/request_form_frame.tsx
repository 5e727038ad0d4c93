import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { getBoxDecoration } from '@/core/constants/application_const';
import { useCurrentRoute, useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit } from '@/core/state/cubit_provider';
import type { TextController } from '@/core/state/text_controller';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { requiredFieldValidator } from '@/core/utiltilies/validator';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { CustomTextField } from '@/core/widgets/custom_text_filed';
import { FieldLabel } from '@/core/widgets/field_label';
import { Form, type FormKey } from '@/core/widgets/form';
import { RingSpinner } from '@/core/widgets/spinners';
import type { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { EmpInfoContainer } from '@/features/core/presentation/widgets/emp_info_container';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { showRequestsTab } from './show_requests_tab';
import './request_form_frame.css';

const saveColor = '#6E4E99';
const panelColor = '#F3F6FC';

interface RequestFormFrameProps {
  formKey: FormKey;
  /** Title keys of the two modes. */
  titleKey: string;
  editTitleKey?: string;
  /** Edit mode: an approver corrects another employee's pending request. */
  fromAdminRequest: boolean;
  employeeData?: EmployeeRequestDataModel;
  /** The start loads are running: the page shows only the loading view. */
  loading: boolean;
  /** New mode: the latest-request card, or a gap. */
  newModeHead: ReactNode;
  /** Edit mode: the cancel reason's field and its height in lines. */
  cancelReason?: { controller: TextController; lines: number };
  /** A save or update is on its way. */
  saving: boolean;
  /** The kind's add operation in new mode, its update operation in edit mode; true when the server took it. */
  save: () => Promise<boolean>;
  /** Edit mode: where to go once the update was taken; it moves only this form's own page. */
  afterEdit?: () => void;
  children: ReactNode;
}

/** What every request form shares: header, head card, the validated panel of fields and the save button. */
export function RequestFormFrame({
  formKey,
  titleKey,
  editTitleKey,
  fromAdminRequest,
  employeeData,
  loading,
  newModeHead,
  cancelReason,
  saving,
  save,
  afterEdit,
  children,
}: RequestFormFrameProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const page = useCurrentRoute();
  const mainAppCubit = useCubit(MainAppCubit);
  const requestsCubit = useCubit(RequestsCubit);
  if (loading) return <CustomLoading text="loading" />;

  const submit = async () => {
    if (!formKey.validate()) return;
    // A refused or failed save keeps the form and what was typed in it.
    if (!(await save())) return;
    if (fromAdminRequest) afterEdit?.();
    // This form's own page: by the time the reply comes the user may be on another one.
    else if (page) showRequestsTab(navigator, page, mainAppCubit, requestsCubit);
  };

  return (
    <div className="request-form">
      <CustomHeader hasBack title={fromAdminRequest ? (editTitleKey ?? titleKey) : titleKey} />
      <div className="request-form__body">
        {fromAdminRequest && employeeData ? (
          <div className="request-form__employee">
            <EmpInfoContainer employee={employeeData} />
          </div>
        ) : fromAdminRequest ? null : (
          newModeHead
        )}
        <div className="request-form__panel" style={getBoxDecoration(panelColor, 5)}>
          <Form formKey={formKey}>
            <div className="request-form__fields">
              {children}
              {fromAdminRequest && cancelReason ? (
                <div className="request-form__cancel-reason">
                  <FieldLabel label="cancelReason" />
                  <CustomTextField
                    hint={t('cancelReason')}
                    controller={cancelReason.controller}
                    maxLines={cancelReason.lines}
                    validate={requiredFieldValidator}
                  />
                </div>
              ) : null}
            </div>
            <div className="request-form__save">
              <CustomButton
                color={saveColor}
                title={fromAdminRequest ? 'editRequest' : 'saveRequest'}
                ariaLabel={t(fromAdminRequest ? 'editRequest' : 'saveRequest')}
                child={saving ? <RingSpinner color={ColorManager.white} size={20} /> : undefined}
                onTap={saving ? undefined : () => void submit()}
              />
            </div>
          </Form>
        </div>
      </div>
    </div>
  );
}
