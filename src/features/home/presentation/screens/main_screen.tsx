/*
 * Gates the signed-in area on a bound device, then shows four tabs with a bottom bar. The selected
 * index lives in the app-wide holder, while the tabs view keeps which tabs were opened, a
 * generation number and the bar's visibility. A tab's screen is first built when its index is
 * selected and afterwards stays mounted but hidden, so switching back keeps its state. A new
 * generation changes the panel keys, which discards the mounted screens and starts again from the
 * selected tab.
 */
import { useRef, useState, useSyncExternalStore, type ReactNode, type UIEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrentRoute, useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { DeviceIntegratedState } from '@/features/auth/presentation/blocs/auth/auth_state';
import { RedeemUserDeviceId } from '@/features/auth/presentation/widgets/redeem_user_device';
import { type AppIcon as TabIcon, HouseIcon, NewspaperIcon, PersonIcon, StackedCardsIcon } from '@/core/widgets/app_icons';
import { withNewCubit } from '@/core/routing/route_pages';
import { HomeCubit } from '@/features/home/presentation/blocs/home/home_cubit';
import { NewsCubit } from '@/features/news/presentation/blocs/news/news_cubit';
import { News } from '@/features/news/presentation/screens/news';
import { RequestsScreen } from '@/features/requests/presentation/screens/requests_screen';
import { SettingScreen } from '@/features/employee_setting/presentation/screens/setting_screen';
import { HomeScreen } from './home_screen';
import './main_screen.css';

/** The tab screens, by tab index; each call builds a new one. */
const tabViews: readonly (() => ReactNode)[] = [
  () => withNewCubit(HomeCubit, null, <HomeScreen />), // home
  () => withNewCubit(NewsCubit, null, <News />), // news
  () => <RequestsScreen />, // requests
  () => <SettingScreen />, // settings
];

interface TabItem {
  readonly labelKey: string;
  readonly icon: TabIcon;
  readonly activeColor: string;
  readonly className?: string;
}

/**
 * Order matters: position n here labels and opens entry n of tabViews, so both lists must change
 * together. Each labelKey also serves as the React key of its button and must stay unique.
 */
const tabItems: readonly TabItem[] = [
  { labelKey: 'home', icon: HouseIcon, activeColor: '#2196F3', className: 'main-screen__tab--home' },
  { labelKey: 'news', icon: NewspaperIcon, activeColor: '#FF9800' },
  { labelKey: 'requests', icon: StackedCardsIcon, activeColor: ColorManager.primaryColor },
  { labelKey: 'profile', icon: PersonIcon, activeColor: '#4CAF50' },
];

export default function MainScreen() {
  const authCubit = useCubit(AuthCubit);
  // Only a newly bound phone changes what this screen shows; the binding view follows the rest itself.
  useCubitState(authCubit, (_, next) => next instanceof DeviceIntegratedState);
  // Read from the cubit at each render; the filtered subscription above only decides when to look
  // again.
  if (!authCubit.deviceIntegrated) return <RedeemUserDeviceId />;
  return <TabsView />;
}

function TabsView() {
  const { t } = useTranslation();
  const mainAppCubit = useCubit(MainAppCubit);
  // Coming back on top (a saved request form) shows the tab chosen meanwhile.
  const navigator = useNavigator();
  const route = useCurrentRoute();
  useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.currentRoute === route,
  );
  // Every state of the app holder builds the tab screens afresh, as new screens.
  const [generation, setGeneration] = useState(0);
  // The updater form counts each emission even when several fall into one render.
  useCubitListener(mainAppCubit, () => setGeneration((current) => current + 1));
  const [visited, setVisited] = useState(() => ({ generation, tabs: new Set<number>() }));
  const [barHidden, setBarHidden] = useState(false);
  const lastScrollTop = useRef(0);

  const index = mainAppCubit.persistentTabController.index;
  // A set stored under an older generation counts as empty at once, before the state below catches
  // up.
  const shown = visited.generation === generation ? visited.tabs : new Set<number>();
  // Setting state while rendering makes React rerun this component straight away, so the condition
  // must turn false on the next pass. With tabs {0} and index 2 it stores {0, 2} and settles;
  // after a generation change at index 2 it stores just {2}.
  if (!shown.has(index) || visited.generation !== generation) {
    setVisited({ generation, tabs: new Set([...shown, index]) });
  }

  const select = (next: number) => {
    mainAppCubit.changePersistentTabIndex(next);
    // The new object also forces a render, which is needed because the index is read from a plain
    // controller. If the call above made the holder emit, the generation moves on and this set is
    // dropped.
    setVisited({ generation, tabs: new Set([...shown, next]) });
    setBarHidden(false);
  };

  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    // Moving from 120 to 180 hides the bar, and from 180 to 150 shows it. The check against 0
    // keeps it visible at the top, including negative offsets during overscroll.
    setBarHidden(top > lastScrollTop.current && top > 0);
    lastScrollTop.current = top;
  };

  return (
    <div className="main-screen">
      <div className="main-screen__content" onScroll={scrolled}>
        {tabItems.map((item, tab) =>
          shown.has(tab) || tab === index ? (
            <div
              key={`${generation}-${tab}`}
              role="tabpanel"
              id={`main-tab-panel-${tab}`}
              aria-label={t(item.labelKey)}
              className="main-screen__panel"
              hidden={tab !== index}
            >
              {tabViews[tab]()}
            </div>
          ) : null,
        )}
      </div>
      <nav className="main-screen__bar" role="tablist" data-hidden={barHidden || undefined}>
        {tabItems.map((item, tab) => {
          const color = tab === index ? item.activeColor : ColorManager.grey;
          const Icon = item.icon;
          return (
            <button
              key={item.labelKey}
              type="button"
              role="tab"
              aria-selected={tab === index}
              aria-controls={`main-tab-panel-${tab}`}
              className={`main-screen__tab ${item.className ?? ''}`}
              style={{ color }}
              onClick={() => select(tab)}
            >
              <Icon color={color} />
              <span>{t(item.labelKey)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
