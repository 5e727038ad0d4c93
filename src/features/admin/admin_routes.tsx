/*
 * Ties each admin path to its screen, the cubit behind it and the call that loads its data. Pages
 * built with withNewCubit need no route arguments. Those built with withHandedOnCubit pass on the
 * arguments with the key of the cubit, 'adminRequetsCubit' or 'employeeAuthoritiesCubit', so
 * whoever opens such a page must use that same key. Where null stands in place of a call, the page
 * starts no load from here and relies on what the cubit already holds or on the screen itself.
 */
import { employeeRequestDetailRoute, requestIdOf } from '@/core/routing/edit_form_page';
import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { withHandedOnCubit, withNewCubit } from '@/core/routing/route_pages';
import { registerPeniltiesRewardsFeature } from '@/features/penilties_rewards/penilties_rewards_injection';
import { registerRequestsFeature } from '@/features/requests/requests_injection';
import { registerAdminFeature } from './admin_injection';
import { AdminRequetsCubit } from './presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeeAuthoritiesCubit } from './presentation/blocs/employee_authorities/employee_authorities_cubit';
import { EmployeeRequestsCategories } from './presentation/screens/employee_requests_categories';
import { AdminEmployeesPermisions } from './presentation/screens/admin_employees_permisions';
import { AdminEmployeesAdvances } from './presentation/screens/admin_employees_advances';
import { AdminEmployeesGenralRequests } from './presentation/screens/admin_employees_genral_requests';
import { AdminEmployeesVacations } from './presentation/screens/admin_employees_vacations';
import { EmployeeRequestDetail } from './presentation/screens/employee_request_detail';
import { EmployeePermissionsList } from './presentation/screens/employee_list';
import { EmployeeRoles } from './presentation/screens/emp_roles';
import { EmpBranches } from './presentation/screens/emp_branchs';
import { RequestDetailSer } from './presentation/screens/request_detail_ser';
import { EmployeeVacationReport } from './presentation/screens/emp_vacation_report';

/** The approver's screens and the authorities' editor. */
const adminRoutes: FeatureRoutes = {
  // The approver's holder lists employees over the penalties' use case; a detail shows the request's kind from the requests holder.
  register: () => {
    registerAdminFeature();
    registerPeniltiesRewardsFeature();
    // A page added here that leans on another feature's holders needs that feature's register call
    // in this list as well.
    registerRequestsFeature();
  },
  pages: {
    '/employeeRequests': () => withNewCubit(AdminRequetsCubit, null, <EmployeeRequestsCategories />),
    // The lists share the categories screen's holder and load their kind each time they open.
    '/adminEmpsPermissions': (args) =>
      withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsPermssionListApi(), <AdminEmployeesPermisions />),
    '/adminEmployeesAdvances': (args) =>
      withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsAdvancesListApi(), <AdminEmployeesAdvances />),
    '/adminEmployeesGenralRequests': (args) =>
      withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsGenralRequestListApi(), <AdminEmployeesGenralRequests />),
    '/adminEmployeesVacations': (args) =>
      withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsVacationListApi(), <AdminEmployeesVacations />),
    // The path is a shared constant from the module that also supplies requestIdOf, so the
    // brackets make its value the key. Code that opens a request's detail can use the constant
    // instead of repeating the text.
    [employeeRequestDetailRoute]: (args) => {
      // Read once and used twice, so the request being loaded and the one the screen is told to
      // show cannot differ.
      const reqId = requestIdOf(args);
      // The load runs on the handed-on cubit, which is the same class the lists use, with the id
      // bound in the closure.
      return withHandedOnCubit(
        AdminRequetsCubit,
        args,
        'adminRequetsCubit',
        (cubit) => cubit.getRequestEmployeeDetailApi(reqId),
        <EmployeeRequestDetail reqId={reqId} />,
      );
    },
    '/emmpVacReport': () => withNewCubit(AdminRequetsCubit, (c) => c.getEmpsVacationReportApi(), <EmployeeVacationReport />),
    '/requestDetailSer': (args) => withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', null, <RequestDetailSer reqId={requestIdOf(args)} />),
    '/employeeList': () => withNewCubit(EmployeeAuthoritiesCubit, (c) => c.getEmployeeAuthorityListApi(), <EmployeePermissionsList />),
    // The editor loads the chosen employee's record, or prepares the add form, each time it opens.
    '/employeePermissions': (args) =>
      withHandedOnCubit(EmployeeAuthoritiesCubit, args, 'employeeAuthoritiesCubit', (c) => c.handleScreenBehavior(), <EmployeeRoles />),
    '/empBranches': (args) => withHandedOnCubit(EmployeeAuthoritiesCubit, args, 'employeeAuthoritiesCubit', null, <EmpBranches />),
  },
};

export default adminRoutes;
