/*
 * Maps the feature's route names to page builders and pairs them with the function that registers
 * its dependencies. Three forms go through `requestFormPage`, which reads the route arguments and
 * builds either a new form with its own cubit or the approver's edit form. The general form is
 * wired by hand for new requests only. The detail and steps pages get just the kind and id taken
 * from their arguments, or undefined when these are not both numbers.
 */
import type { ComponentType } from 'react';
import { editFormPage, type EditForm, type FormCubit } from '@/core/routing/edit_form_page';
import type { FeatureRoutes, PageBuilder } from '@/core/routing/feature_routes';
import { isEditMode, withNewCubit } from '@/core/routing/route_pages';
import { FormKey } from '@/core/widgets/form';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import type { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { AdvanceCubit } from './presentation/blocs/advance/advance_cubit';
import { GeneralRequestCubit } from './presentation/blocs/genral_request/general_request_cubit';
import { PermissionCubit } from './presentation/blocs/permission/permission_cubit';
import { VacationCubit } from './presentation/blocs/vacation/vacation_cubit';
import { registerRequestsFeature } from './requests_injection';
import { openedRequest } from './presentation/widgets/open_request_detail';
import { VacationRequest } from './presentation/screens/vacation_request';
import { PermissionRequest } from './presentation/screens/permissions/permission_request';
import { AdvanceRequest } from './presentation/screens/advance_request';
import { EmployeeGeneralRequet } from './presentation/screens/general_request';
import { RequestDetail } from './presentation/screens/request_detail';
import { RequestSer } from './presentation/screens/request_ser';

/**
 * The props that the three two-mode screens must share, so that `requestFormPage` can render any
 * of them.
 */
type RequestFormScreen = ComponentType<{ formKey: FormKey; fromAdminRequest: boolean; employeeData?: EmployeeRequestDataModel; afterEdit?: () => void }>;

/**
 * `C` is the form's cubit and `R` the record being edited. Borrowing the field types from
 * `EditForm` makes the compiler flag a form whose cubit, record class and start function do not
 * fit together.
 */
interface RequestForm<C extends FormCubit, R> {
  formType: EditForm<C, R>['formType'];
  recordType: EditForm<C, R>['recordType'];
  /**
   * Typed `unknown` so that a start may return a promise or nothing; callers cannot rely on its
   * result.
   */
  startNew: (cubit: C) => unknown;
  startEdit: EditForm<C, R>['start'];
}

/** A request form: the employee's new one, or, asked for in so many words, the approver's edit of the request in their detail. */
function requestFormPage<C extends FormCubit, R>(Screen: RequestFormScreen, form: RequestForm<C, R>): PageBuilder {
  // The mode is decided each time the builder runs, from that route's arguments, so one path
  // serves both the employee and the approver.
  return (args) =>
    isEditMode(args)
      ? editFormPage(args, {
          formType: form.formType,
          recordType: form.recordType,
          start: form.startEdit,
          // A new `FormKey` per built screen keeps one form's validation apart from another's. The
          // bare `fromAdminRequest` means true and switches the screen to edit mode.
          screen: (employeeData, afterEdit) => <Screen formKey={new FormKey()} fromAdminRequest employeeData={employeeData} afterEdit={afterEdit} />,
        })
      : withNewCubit(form.formType, form.startNew, <Screen formKey={new FormKey()} fromAdminRequest={false} />);
}

/** The employee's request forms (also opened by an approver to edit a request) and the request details. */
const requestsRoutes: FeatureRoutes = {
  register: registerRequestsFeature,
  pages: {
    '/vacationRequest': requestFormPage(VacationRequest, {
      formType: VacationCubit,
      recordType: VacationRequestAdmin,
      // Called without arguments for a new request; the edit start below uses the same method with
      // the flag and the record to fill in from.
      startNew: (cubit) => cubit.intilailizeVactionsScreen(),
      startEdit: (cubit, record) => cubit.intilailizeVactionsScreen({ fromAdminRequest: true, vacationRequest: record }),
    }),
    '/permissionRequest': requestFormPage(PermissionRequest, {
      formType: PermissionCubit,
      recordType: PermissionRequestAdmin,
      startNew: (cubit) => cubit.intializePermissionsApis(),
      // The record travels under a different name in each cubit: `permission` here,
      // `vacationRequest` and `advanceRequest` in the other two.
      startEdit: (cubit, record) => cubit.intializePermissionsApis({ fromAdminRequest: true, permission: record }),
    }),
    '/advanceRequest': requestFormPage(AdvanceRequest, {
      formType: AdvanceCubit,
      recordType: AdvanceRequestAdmin,
      startNew: (cubit) => cubit.intializeAdvanceRequestScreen(),
      // The flag and the record are passed together, so the cubit is told of edit mode in the same
      // call that hands it the request.
      startEdit: (cubit, record) => cubit.intializeAdvanceRequestScreen({ fromAdminRequest: true, advanceRequest: record }),
    }),
    // The general request has no edit mode, whatever the arguments say.
    '/employeeGeralRequet': () =>
      withNewCubit(GeneralRequestCubit, (cubit) => cubit.intializeGeneralRequestScreen(), <EmployeeGeneralRequet formKey={new FormKey()} />),
    // Both read the app's one requests holder; the screen that opens them starts the load.
    '/requestDetail': (args) => <RequestDetail opened={openedRequest(args)} />,
    '/requestSer': (args) => <RequestSer opened={openedRequest(args)} />,
  },
};

export default requestsRoutes;
