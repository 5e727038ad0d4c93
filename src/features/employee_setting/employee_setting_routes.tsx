/*
 * Binds two paths to their screens, handing `withNewCubit` the cubit class, the first load to
 * start and the element to show. The report opens with its attendance fetch, the profile with the
 * employee's data.
 */
import type { FeatureRoutes } from '@/core/routing/feature_routes';
import { withNewCubit } from '@/core/routing/route_pages';
import { registerAdminFeature } from '@/features/admin/admin_injection';
import { registerPeniltiesRewardsFeature } from '@/features/penilties_rewards/penilties_rewards_injection';
import { registerEmployeeSettingFeature } from './employee_setting_injection';
import { AttendenceCubit } from './presentation/blocs/attendence/attendence_cubit';
import { SettingCubit } from './presentation/blocs/setting/setting_cubit';
import { AttendenceReport } from './presentation/screens/attendence';
import { ProfileScreen } from './presentation/screens/profile_screen';

/** The profile and the staff attendance report. */
const employeeSettingRoutes: FeatureRoutes = {
  // The report's filters list the company's employees and branches over the penalties' and approvers' use cases.
  register: () => {
    // `AttendenceCubit` takes a use case from each of these three features: the report from this
    // one, the employee list from penalties and rewards, the branch list from admin.
    registerEmployeeSettingFeature();
    registerPeniltiesRewardsFeature();
    registerAdminFeature();
  },
  pages: {
    '/attendenceReport': () => withNewCubit(AttendenceCubit, (c) => c.getEmployeeAttendenceApi(), <AttendenceReport />),
    '/profileSceeen': () => withNewCubit(SettingCubit, (c) => c.getEmployeeDataFromApi(), <ProfileScreen />),
  },
};

export default employeeSettingRoutes;
