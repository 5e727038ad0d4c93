import { editFormPage } from '@/core/routing/edit_form_page';
import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { isEditMode, lazyScreen, withNewCubit } from '@/core/routing/route_pages';
import { FormKey } from '@/core/widgets/form';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { AdvanceCubit } from './presentation/blocs/advance/advance_cubit';
import { GeneralRequestCubit } from './presentation/blocs/genral_request/general_request_cubit';
import { PermissionCubit } from './presentation/blocs/permission/permission_cubit';
import { VacationCubit } from './presentation/blocs/vacation/vacation_cubit';
import { registerRequestsFeature } from './requests_injection';
import { openedRequest } from './presentation/widgets/open_request_detail';

const VacationRequest = lazyScreen(() => import('./presentation/screens/vacation_request'));
const PermissionRequest = lazyScreen(() => import('./presentation/screens/permissions/permission_request'));
const AdvanceRequest = lazyScreen(() => import('./presentation/screens/advance_request'));
const EmployeeGeneralRequet = lazyScreen(() => import('./presentation/screens/general_request'));
const RequestDetail = lazyScreen(() => import('./presentation/screens/request_detail'));
const RequestSer = lazyScreen(() => import('./presentation/screens/request_ser'));

/** The employee's request forms (also opened by an approver to edit a request) and the request details. */
const requestsRoutes: FeatureRoutes = {
  register: registerRequestsFeature,
  pages: {
    '/vacationRequest': (args) =>
      isEditMode(args)
        ? editFormPage(args, {
            formType: VacationCubit,
            recordType: VacationRequestAdmin,
            start: (cubit, record) => cubit.intilailizeVactionsScreen({ fromAdminRequest: true, vacationRequest: record }),
            screen: (employeeData, afterEdit) => <VacationRequest formKey={new FormKey()} fromAdminRequest employeeData={employeeData} afterEdit={afterEdit} />,
          })
        : withNewCubit(VacationCubit, (cubit) => cubit.intilailizeVactionsScreen(), <VacationRequest formKey={new FormKey()} fromAdminRequest={false} />),
    '/permissionRequest': (args) =>
      isEditMode(args)
        ? editFormPage(args, {
            formType: PermissionCubit,
            recordType: PermissionRequestAdmin,
            start: (cubit, record) => cubit.intializePermissionsApis({ fromAdminRequest: true, permission: record }),
            screen: (employeeData, afterEdit) => <PermissionRequest formKey={new FormKey()} fromAdminRequest employeeData={employeeData} afterEdit={afterEdit} />,
          })
        : withNewCubit(PermissionCubit, (cubit) => cubit.intializePermissionsApis(), <PermissionRequest formKey={new FormKey()} fromAdminRequest={false} />),
    '/advanceRequest': (args) =>
      isEditMode(args)
        ? editFormPage(args, {
            formType: AdvanceCubit,
            recordType: AdvanceRequestAdmin,
            start: (cubit, record) => cubit.intializeAdvanceRequestScreen({ fromAdminRequest: true, advanceRequest: record }),
            screen: (employeeData, afterEdit) => <AdvanceRequest formKey={new FormKey()} fromAdminRequest employeeData={employeeData} afterEdit={afterEdit} />,
          })
        : withNewCubit(AdvanceCubit, (cubit) => cubit.intializeAdvanceRequestScreen(), <AdvanceRequest formKey={new FormKey()} fromAdminRequest={false} />),
    // The general request has no edit mode, whatever the arguments say.
    '/employeeGeralRequet': () =>
      withNewCubit(GeneralRequestCubit, (cubit) => cubit.intializeGeneralRequestScreen(), <EmployeeGeneralRequet formKey={new FormKey()} />),
    // Both read the app's one requests holder; the screen that opens them starts the load.
    '/requestDetail': (args) => <RequestDetail opened={openedRequest(args)} />,
    '/requestSer': (args) => <RequestSer opened={openedRequest(args)} />,
  },
};

export default requestsRoutes;
