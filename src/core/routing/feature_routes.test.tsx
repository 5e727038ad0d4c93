/*
 * Checks the real route table against the features' modules, then the page loading itself with a
 * made-up feature. The first part loads each module and compares names, and makes sure that a
 * module's registrations are enough to build the holders its pages use. The second part renders a
 * small navigator over one fake feature and follows when its code is loaded, when it registers,
 * and what a later build does. Both parts share the one service locator, so the tests that use it
 * empty it first.
 */
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { initDI, sl } from '@/core/DependencyInjection/di_container';
import type { ServiceKey } from '@/core/locator/service_locator';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { pageRoute, type RouteSettings } from '@/core/navigation/route';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { CalanderCubit } from '@/features/Calender/presentation/logic/calander/calander_cubit';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { AttendenceCubit } from '@/features/employee_setting/presentation/blocs/attendence/attendence_cubit';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import { AdvanceCubit } from '@/features/requests/presentation/blocs/advance/advance_cubit';
import { GeneralRequestCubit } from '@/features/requests/presentation/blocs/genral_request/general_request_cubit';
import { PermissionCubit } from '@/features/requests/presentation/blocs/permission/permission_cubit';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { featureRoutes } from './app_routing';
import { startTranslations } from '@tests/support/translations';
import { featurePages, type FeatureRoutes } from './feature_routes';

/**
 * Throws on an unlisted name, so that a mistyped row in the table below fails with that name in
 * the message.
 */
function featureOf(name: string) {
  const feature = featureRoutes.find((candidate) => candidate.names.includes(name));
  if (!feature) throw new Error(`${name} comes with no feature`);
  return feature;
}

/** Holders the pages take from the locator, each with a route that opens one. */
const pageHolders: [string, ServiceKey<unknown>][] = [
  ['/mainScreen', NewsCubit],
  ['/mainScreen', RequestsCubit],
  ['/mainScreen', SettingCubit],
  ['/vacationRequest', VacationCubit],
  ['/permissionRequest', PermissionCubit],
  ['/advanceRequest', AdvanceCubit],
  ['/employeeGeralRequet', GeneralRequestCubit],
  ['/requestDetail', RequestsCubit],
  ['/employeeRequests', AdminRequetsCubit],
  ['/employeeRequestDetail', RequestsCubit],
  ['/employeeList', EmployeeAuthoritiesCubit],
  ['/penlitiesRewards', PenlitiesRewardsCubit],
  ['/penlitiesRewards', AdminRequetsCubit],
  ['/DeviceIntegrationRequests', DeviceIntegrationCubit],
  ['/NewsDetail', NewsCubit],
  ['/attendenceReport', AttendenceCubit],
  ['/profileSceeen', SettingCubit],
  ['/calanderSceeen', CalanderCubit],
];

// These tests call `load` directly, so no page is rendered and registrations happen only where a
// test asks for them.
describe('the route table and the features’ route modules', () => {
  it('agree on the names: each routed name has its page, each page a name', async () => {
    for (const feature of featureRoutes) {
      const { default: routes } = await feature.load();
      expect(Object.keys(routes.pages).sort()).toEqual([...feature.names].sort());
    }
    // A name listed by two features would not fail in the route map, where the later entry
    // replaces the earlier one, so it is caught here.
    const names = featureRoutes.flatMap((feature) => feature.names);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(pageHolders.map(([name, holder]) => [name, holder.name, holder] as const))(
    '%s brings what builds a %s, down to its data sources',
    async (name, _holderName, holder) => {
      // After a start that made only the sign-in's and the home tab's registrations.
      sl.reset();
      // Puts the locator in the state a page finds after start-up, before any feature module has
      // registered something.
      await initDI();
      // Without this check a holder already registered at start-up would let the test pass even if
      // the feature's module forgot it.
      expect(sl.isRegistered(holder)).toBe(false);
      const { default: routes } = await featureOf(name).load();
      // The same call a page build makes, so what start-up registered is in place while the module
      // adds the rest.
      sl.registerMissing(() => routes.register());
      // Asking for the instance makes the locator construct it, which a look at the registration
      // alone would not prove.
      expect(sl.get(holder)).toBeInstanceOf(holder);
    },
  );
});

describe('pages that come with their feature', () => {
  // Serves as both the locator key and the value, so the fake feature depends on no real one.
  class Greeting {
    constructor(readonly text: string) {}
  }

  // Mounts a navigator on a plain first page, with "/greeting" one push away. The spies on
  // `register` and `load` tell how often the feature was set up and fetched.
  function fixture() {
    const register = vi.fn(() => sl.registerFactory(Greeting, () => new Greeting('hello from the feature')));
    const routes: FeatureRoutes = {
      register,
      pages: { '/greeting': (args) => <p>{`${sl.get(Greeting).text} ${String(args?.to ?? '')}`}</p> },
    };
    // Has the shape of a dynamic import's result, a module with a default export, but resolves
    // without a network fetch.
    const load = vi.fn(async () => ({ default: routes }));
    const pages = featurePages(['/greeting'], load);
    const table = new Map(pages.entries);
    const key = new ViewRef<StackNavigator>();
    const generate = (settings: RouteSettings) =>
      pageRoute(settings, () => (settings.name === '/greeting' ? table.get('/greeting')!(settings.arguments) : <p>first page</p>));
    render(<AppNavigator navigatorKey={key} initialRoute="/first" generateRoute={generate} />);
    // The ref is already filled here: `render` flushes effects before it returns, and the
    // navigator is published in one.
    return { navigator: key.current!, register, load, pages };
  }

  beforeEach(async () => {
    sl.reset();
    // The page's frame shows while its code downloads.
    await startTranslations('en-US');
  });

  // The page text reads Greeting from the locator while it builds, so it can appear only if the
  // registration came first.
  it('open once the code is there, with the registrations made before the page builds', async () => {
    const { navigator, register, load } = fixture();
    // The push's promise settles when the page leaves the stack, so `void` keeps `act` from
    // waiting on it.
    await act(async () => void navigator.pushNamed('/greeting', { to: 'Mona' }));
    expect(await screen.findByText('hello from the feature Mona')).toBeInTheDocument();
    expect(register).toHaveBeenCalledTimes(1);
    // Building the page and fetching its code are separate steps; opening it once must cost a
    // single fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('make only what is missing at every build: a stand-in stays, an emptied locator is filled again', async () => {
    const { navigator, pages } = fixture();
    // Running the loader stores the feature's routes, so the builder skips the lazy component from
    // here on.
    await pages.preload();
    // Registered before the page opens, so the feature's own Greeting is no longer missing and
    // must not replace it.
    sl.registerFactory(Greeting, () => new Greeting('hello from a stand-in'));
    await act(async () => void navigator.pushNamed('/greeting'));
    // Fetched ahead, the page is there in the first pass.
    expect(screen.getByText(/hello from a stand-in/)).toBeInTheDocument();
    // Popping drops the entry and its view. The next push makes a new entry, which builds its page
    // afresh instead of showing the old one.
    await act(async () => navigator.pop());
    sl.reset();
    await act(async () => void navigator.pushNamed('/greeting'));
    // The feature's text proves that registration is tied to each build and not to the first load.
    expect(screen.getByText(/hello from the feature/)).toBeInTheDocument();
  });
});
