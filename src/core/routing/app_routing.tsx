/*
 * Turns a route name and its arguments into a route whose page is built later, when its view
 * mounts. Names are looked up in one map, filled from a few pages listed here and from the entries
 * of each feature group, whose code is fetched on demand. Preloading searches the same feature
 * groups, so a name has to be listed in its group both to open and to be fetched ahead.
 */
import { pageRoute, type AppRoute, type RouteSettings } from '@/core/navigation/route';
import { FormKey } from '@/core/widgets/form';
import { SplashScreen } from '@/splash_screen';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { featurePages, type PageBuilder } from './feature_routes';
import { lazyScreen } from './lazy_screen';
import { EmptyPage, withHandedOnCubit } from './route_pages';

export const LoginScreen = lazyScreen(() => import('@/features/auth/presentation/screens/login_screen'));
const MoreLatestActions = lazyScreen(() => import('@/features/home/presentation/screens/more_actions'));

/** The pages that come with their feature's code, holders and registrations. */
export const featureRoutes = [
  featurePages(['/mainScreen'], () => import('@/features/home/main_screen_routes')),
  featurePages(
    ['/vacationRequest', '/permissionRequest', '/advanceRequest', '/employeeGeralRequet', '/requestDetail', '/requestSer'],
    () => import('@/features/requests/requests_routes'),
  ),
  featurePages(
    [
      '/employeeRequests',
      '/adminEmpsPermissions',
      '/adminEmployeesAdvances',
      '/adminEmployeesGenralRequests',
      '/adminEmployeesVacations',
      '/employeeRequestDetail',
      '/emmpVacReport',
      '/requestDetailSer',
      '/employeeList',
      '/employeePermissions',
      '/empBranches',
    ],
    () => import('@/features/admin/admin_routes'),
  ),
  featurePages(['/penlitiesRewards', '/penlityScreen', '/employeeReward'], () => import('@/features/penilties_rewards/penilties_rewards_routes')),
  featurePages(['/DeviceIntegrationRequests', '/branchsLocation'], () => import('@/features/employee_device_setting/employee_device_setting_routes')),
  featurePages(['/NewsDetail'], () => import('@/features/news/news_routes')),
  featurePages(['/attendenceReport', '/profileSceeen'], () => import('@/features/employee_setting/employee_setting_routes')),
  featurePages(['/calanderSceeen'], () => import('@/features/Calender/calender_routes')),
];

/** Route names, compared exactly and case-sensitively; anything else opens the empty page. */
const pages = new Map<string, PageBuilder>([
  ['/splashScreen', () => <SplashScreen />],
  ['/login', () => <LoginScreen formKey={new FormKey()} />],
  ['/moreLatestActions', (args) => withHandedOnCubit(HomeCubit, args, 'homeCubit', null, <MoreLatestActions />)],
  ...featureRoutes.flatMap((feature) => feature.entries),
]);

/**
 * The map keeps one builder per name, and the features' entries are spread in last, so a feature
 * that repeated "/login" would silently take its place.
 */
export class AppRouter {
  static generateRoute(settings: RouteSettings): AppRoute {
    const args = settings.arguments;
    // Undefined passes, as a route may come without arguments. Null, an array or a primitive
    // throws as soon as the route is asked for, not when its page renders.
    if (args !== undefined && (typeof args !== 'object' || args === null || Array.isArray(args))) {
      throw new Error('Route arguments must be a map');
    }
    // A missing or unknown name is no error: "/Login" finds nothing in the map and so opens the
    // empty page.
    const build = settings.name !== undefined ? pages.get(settings.name) : undefined;
    return pageRoute(settings, () => (build ? build(args) : <EmptyPage />));
  }

  /** Fetches the code of a route that comes with its feature's, so that its page builds in the first pass. */
  static preload(name: string): Promise<unknown> {
    // A name outside the feature groups, such as "/login", resolves at once without fetching
    // anything.
    return featureRoutes.find((feature) => feature.names.includes(name))?.preload() ?? Promise.resolve();
  }
}
