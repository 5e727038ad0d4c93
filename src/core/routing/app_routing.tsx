import type { ReactNode } from 'react';
import { pageRoute, type AppRoute, type RouteArguments, type RouteSettings } from '@/core/navigation/route';
import { FormKey } from '@/core/widgets/form';
import { SplashScreen } from '@/splash_screen';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { AdvanceCubit } from '@/features/requests/presentation/blocs/advance/advance_cubit';
import { GeneralRequestCubit } from '@/features/requests/presentation/blocs/genral_request/general_request_cubit';
import { PermissionCubit } from '@/features/requests/presentation/blocs/permission/permission_cubit';
import { openedRequest } from '@/features/requests/presentation/widgets/open_request_detail';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { openedNewsId } from '@/features/news/presentation/widgets/news_detail_route';
import { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { CalanderCubit, dayKey } from '@/features/Calender/presentation/logic/calander/calander_cubit';
import { editFormPage, employeeRequestDetailRoute, requestIdOf } from './edit_form_page';
import { EmptyPage, isEditMode, lazyScreen, withHandedOnCubit, withNewCubit } from './route_pages';

export const LoginScreen = lazyScreen(() => import('@/features/auth/presentation/screens/login_screen'));
export const MainScreen = lazyScreen(() => import('@/features/home/presentation/screens/main_screen'));
const MoreLatestActions = lazyScreen(() => import('@/features/home/presentation/screens/more_actions'));
const VacationRequest = lazyScreen(() => import('@/features/requests/presentation/screens/vacation_request'));
const PermissionRequest = lazyScreen(() => import('@/features/requests/presentation/screens/permissions/permission_request'));
const AdvanceRequest = lazyScreen(() => import('@/features/requests/presentation/screens/advance_request'));
const EmployeeGeneralRequet = lazyScreen(() => import('@/features/requests/presentation/screens/general_request'));
const RequestDetail = lazyScreen(() => import('@/features/requests/presentation/screens/request_detail'));
const RequestSer = lazyScreen(() => import('@/features/requests/presentation/screens/request_ser'));
const DeviceIntegrationRequests = lazyScreen(() => import('@/features/employee_device_setting/presentation/screens/device_integration_screen'));
const EmployeeRequestsCategories = lazyScreen(() => import('@/features/admin/presentation/screens/employee_requests_categories'));
const AdminEmployeesPermisions = lazyScreen(() => import('@/features/admin/presentation/screens/admin_employees_permisions'));
const AdminEmployeesAdvances = lazyScreen(() => import('@/features/admin/presentation/screens/admin_employees_advances'));
const AdminEmployeesGenralRequests = lazyScreen(() => import('@/features/admin/presentation/screens/admin_employees_genral_requests'));
const AdminEmployeesVacations = lazyScreen(() => import('@/features/admin/presentation/screens/admin_employees_vacations'));
const BranchsLocation = lazyScreen(() => import('@/features/employee_device_setting/presentation/screens/branch_location'));
const EmployeeRequestDetail = lazyScreen(() => import('@/features/admin/presentation/screens/employee_request_detail'));
const EmployeePermissionsList = lazyScreen(() => import('@/features/admin/presentation/screens/employee_list'));
const EmployeeRoles = lazyScreen(() => import('@/features/admin/presentation/screens/emp_roles'));
const EmpBranches = lazyScreen(() => import('@/features/admin/presentation/screens/emp_branchs'));
const RequestDetailSer = lazyScreen(() => import('@/features/admin/presentation/screens/request_detail_ser'));
const EmployeeVacationReport = lazyScreen(() => import('@/features/admin/presentation/screens/emp_vacation_report'));
const NewsDetail = lazyScreen(() => import('@/features/news/presentation/screens/news_detail'));
const AttendenceReport = lazyScreen(() => import('@/features/employee_setting/presentation/screens/attendence'));
const PenlitiesRewardsScreen = lazyScreen(() => import('@/features/penilties_rewards/presentation/screens/penlities_rewards'));
const EmployeePenlity = lazyScreen(() => import('@/features/penilties_rewards/presentation/screens/penlity'));
const EmployeeReward = lazyScreen(() => import('@/features/penilties_rewards/presentation/screens/rewards'));
const ProfileScreen = lazyScreen(() => import('@/features/employee_setting/presentation/screens/profile_screen'));
const Calander = lazyScreen(() => import('@/features/Calender/presentation/screens/calander'));

type PageBuilder = (args: RouteArguments | undefined) => ReactNode;

/** Route names, compared exactly and case-sensitively; anything else opens the empty page. */
const pages = new Map<string, PageBuilder>([
  ['/splashScreen', () => <SplashScreen />],
  ['/login', () => <LoginScreen formKey={new FormKey()} />],
  ['/mainScreen', () => <MainScreen />],
  ['/moreLatestActions', (args) => withHandedOnCubit(HomeCubit, args, 'homeCubit', null, <MoreLatestActions />)],
  [
    '/vacationRequest',
    (args) =>
      isEditMode(args)
        ? editFormPage(args, {
            formType: VacationCubit,
            recordType: VacationRequestAdmin,
            start: (cubit, record) => cubit.intilailizeVactionsScreen({ fromAdminRequest: true, vacationRequest: record }),
            screen: (employeeData, afterEdit) => <VacationRequest formKey={new FormKey()} fromAdminRequest employeeData={employeeData} afterEdit={afterEdit} />,
          })
        : withNewCubit(VacationCubit, (cubit) => cubit.intilailizeVactionsScreen(), <VacationRequest formKey={new FormKey()} fromAdminRequest={false} />),
  ],
  [
    '/permissionRequest',
    (args) =>
      isEditMode(args)
        ? editFormPage(args, {
            formType: PermissionCubit,
            recordType: PermissionRequestAdmin,
            start: (cubit, record) => cubit.intializePermissionsApis({ fromAdminRequest: true, permission: record }),
            screen: (employeeData, afterEdit) => <PermissionRequest formKey={new FormKey()} fromAdminRequest employeeData={employeeData} afterEdit={afterEdit} />,
          })
        : withNewCubit(PermissionCubit, (cubit) => cubit.intializePermissionsApis(), <PermissionRequest formKey={new FormKey()} fromAdminRequest={false} />),
  ],
  [
    '/advanceRequest',
    (args) =>
      isEditMode(args)
        ? editFormPage(args, {
            formType: AdvanceCubit,
            recordType: AdvanceRequestAdmin,
            start: (cubit, record) => cubit.intializeAdvanceRequestScreen({ fromAdminRequest: true, advanceRequest: record }),
            screen: (employeeData, afterEdit) => <AdvanceRequest formKey={new FormKey()} fromAdminRequest employeeData={employeeData} afterEdit={afterEdit} />,
          })
        : withNewCubit(AdvanceCubit, (cubit) => cubit.intializeAdvanceRequestScreen(), <AdvanceRequest formKey={new FormKey()} fromAdminRequest={false} />),
  ],
  // The general request has no edit mode, whatever the arguments say.
  [
    '/employeeGeralRequet',
    () => withNewCubit(GeneralRequestCubit, (cubit) => cubit.intializeGeneralRequestScreen(), <EmployeeGeneralRequet formKey={new FormKey()} />),
  ],
  ['/calanderSceeen', () => withNewCubit(CalanderCubit, (cubit) => cubit.getDayEvents(dayKey(new Date())), <Calander formKey={new FormKey()} />)],
  // Both read the app's one requests holder; the screen that opens them starts the load.
  ['/requestDetail', (args) => <RequestDetail opened={openedRequest(args)} />],
  ['/requestSer', (args) => <RequestSer opened={openedRequest(args)} />],
  ['/employeeRequests', () => withNewCubit(AdminRequetsCubit, null, <EmployeeRequestsCategories />)],
  // The lists share the categories screen's holder and load their kind each time they open.
  [
    '/adminEmpsPermissions',
    (args) => withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsPermssionListApi(), <AdminEmployeesPermisions />),
  ],
  [
    '/adminEmployeesAdvances',
    (args) => withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsAdvancesListApi(), <AdminEmployeesAdvances />),
  ],
  [
    '/adminEmployeesGenralRequests',
    (args) =>
      withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsGenralRequestListApi(), <AdminEmployeesGenralRequests />),
  ],
  [
    '/adminEmployeesVacations',
    (args) => withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', (c) => c.getAdminEmpsVacationListApi(), <AdminEmployeesVacations />),
  ],
  [
    employeeRequestDetailRoute,
    (args) => {
      const reqId = requestIdOf(args);
      return withHandedOnCubit(
        AdminRequetsCubit,
        args,
        'adminRequetsCubit',
        (cubit) => cubit.getRequestEmployeeDetailApi(reqId),
        <EmployeeRequestDetail reqId={reqId} />,
      );
    },
  ],
  ['/emmpVacReport', () => withNewCubit(AdminRequetsCubit, (c) => c.getEmpsVacationReportApi(), <EmployeeVacationReport />)],
  ['/requestDetailSer', (args) => withHandedOnCubit(AdminRequetsCubit, args, 'adminRequetsCubit', null, <RequestDetailSer reqId={requestIdOf(args)} />)],
  ['/employeeList', () => withNewCubit(EmployeeAuthoritiesCubit, (c) => c.getEmployeeAuthorityListApi(), <EmployeePermissionsList />)],
  // The editor loads the chosen employee's record, or prepares the add form, each time it opens.
  [
    '/employeePermissions',
    (args) => withHandedOnCubit(EmployeeAuthoritiesCubit, args, 'employeeAuthoritiesCubit', (c) => c.handleScreenBehavior(), <EmployeeRoles />),
  ],
  ['/empBranches', (args) => withHandedOnCubit(EmployeeAuthoritiesCubit, args, 'employeeAuthoritiesCubit', null, <EmpBranches />)],
  // Cards open in the approver's detail, so the page also holds an approvers' holder set to the shown kind.
  [
    '/penlitiesRewards',
    () =>
      withNewCubit(
        AdminRequetsCubit,
        (c) => c.intializePenltitiesRewardsRequests(),
        withNewCubit(PenlitiesRewardsCubit, (c) => c.intilizeRewardsPenlitiesScreen(), <PenlitiesRewardsScreen />),
      ),
  ],
  ['/penlityScreen', (args) => withHandedOnCubit(PenlitiesRewardsCubit, args, 'rewardsPelityCubit', null, <EmployeePenlity formKey={new FormKey()} />)],
  ['/employeeReward', (args) => withHandedOnCubit(PenlitiesRewardsCubit, args, 'rewardsPelityCubit', null, <EmployeeReward formKey={new FormKey()} />)],
  ['/DeviceIntegrationRequests', () => withNewCubit(DeviceIntegrationCubit, (c) => c.getDeviceIntegrationRequestListApi(), <DeviceIntegrationRequests />)],
  ['/NewsDetail', (args) => withHandedOnCubit(NewsCubit, args, 'newsCubit', null, <NewsDetail newsId={openedNewsId(args)} />)],
  ['/attendenceReport', () => withNewCubit(AttendenceCubit, (c) => c.getEmployeeAttendenceApi(), <AttendenceReport />)],
  ['/branchsLocation', () => withNewCubit(DeviceIntegrationCubit, (c) => c.getBranchLocationsApi(), <BranchsLocation />)],
  ['/profileSceeen', () => withNewCubit(SettingCubit, (c) => c.getEmployeeDataFromApi(), <ProfileScreen />)],
]);

export class AppRouter {
  static generateRoute(settings: RouteSettings): AppRoute {
    const args = settings.arguments;
    if (args !== undefined && (typeof args !== 'object' || args === null || Array.isArray(args))) {
      throw new Error('Route arguments must be a map');
    }
    const build = settings.name !== undefined ? pages.get(settings.name) : undefined;
    return pageRoute(settings, () => (build ? build(args) : <EmptyPage />));
  }
}
