/*
 * Checks where the keyboard focus goes around overlays and screens, with the real navigator and
 * widgets. The first table runs one script over each overlay: open it, walk with Tab both ways,
 * press Escape, close it if it stayed, and expect the focus back on the opener. The second table
 * covers controls that disappear, where the focus has to land on a named substitute or on the
 * opener uncovered again. Both rely on the setup before each test, which loads the translations
 * and registers the cubits that some pages need.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryBackend } from '@/core/box/memory_backend';
import { navigatorKey } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { tr } from '@/core/localization/localization';
import { AppNavigator, useNavigator } from '@/core/navigation/app_navigator';
import { pageRoute } from '@/core/navigation/route';
import { success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { BranchLocationEntity } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import type { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { BranchsLocation } from '@/features/employee_device_setting/presentation/screens/branch_location';
import { SettingCubit } from '@/features/employee_setting/presentation/blocs/setting/setting_cubit';
import { ProfileScreen } from '@/features/employee_setting/presentation/screens/profile_screen';
import { openPasswordDialog } from '@/features/employee_setting/presentation/widgets/password_dialog_route';
import { RequestBubbleMenu } from '@/features/requests/presentation/widgets/request_bubble_menu';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { FakePhotoFiles, FakeRepository, settingCubitOver } from '@tests/support/profile_records';
import { setDesignScreen } from '@tests/support/render_with_app';
import { startTranslations } from '@tests/support/translations';
import { BottomSheetSurface } from './bottom_sheet';
import { CameraIcon, GalleryIcon } from './app_icons';
import { ConfirmDialoge } from './confirm_dialoge';
import { CustomHeader } from './custom_header';
import { CustomDialogInfo } from './custom_alert_info';
import { DatePickerDialog } from './date_picker_dialog';
import { showDialog, showModalBottomSheet, useCloseRoute } from './dialog_route';
import { SingleSelctionDropDownList } from './single_selection_dropdown';
import { TakeImageOption } from './take_image_option';
import { TimeRangePickerDialog } from './time_range_picker_dialog';

/** A page with a control before the opener, so that a Tab out of the overlay would land somewhere. */
function Page({ children }: { children: ReactNode }) {
  return (
    <>
      <button type="button">before</button>
      {children}
      <button type="button">after</button>
    </>
  );
}

function OpenButton({ open }: { open: () => void }) {
  return (
    <button type="button" onClick={open}>
      open
    </button>
  );
}

function SheetWithTwoActions() {
  // Closing through the route hook lets the sheet be dismissed without knowing which navigator
  // opened it.
  const close = useCloseRoute();
  return (
    <BottomSheetSurface label="sheet">
      <button type="button" onClick={() => close()}>
        {tr('cancel')}
      </button>
      <button type="button">{tr('ok')}</button>
    </BottomSheetSurface>
  );
}

function PhotoSources() {
  const close = useCloseRoute();
  return (
    <CustomDialogInfo
      label="photo"
      content={
        <>
          <TakeImageOption title="camera" icon={CameraIcon} onTap={() => close()} />
          <TakeImageOption title="gallery" icon={GalleryIcon} onTap={() => close()} />
        </>
      }
    />
  );
}

/**
 * Only the one method exists; the cast hides the rest from the compiler, and a call to another
 * method would throw. The name "North" is what the branch case looks for to find its opener.
 */
const branchRepository = {
  getAllBranchLocation: async () => success([new BranchLocationEntity({ id: 7, name: 'North', validAreaInMeters: 30 })]),
} as unknown as DeviceIntegrationRepository;

async function branchScreen(): Promise<ReactNode> {
  const cubit = new DeviceIntegrationCubit(branchRepository);
  // Loaded before the screen is rendered, because the test looks up the opener at once and does
  // not wait for data.
  await cubit.getBranchLocationsApi();
  return (
    <CubitProvider type={DeviceIntegrationCubit} value={cubit}>
      <BranchsLocation />
    </CubitProvider>
  );
}

/** The requests tab as the main screen holds it: the menu is mounted when the tab is chosen. */
function RequestsTab() {
  // The menu mounts while the tab button has the focus. That button must not be taken for the
  // opener, which is the menu's own button, clicked later.
  const [shown, setShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        {tr('requests')}
      </button>
      {shown ? <RequestBubbleMenu /> : null}
    </>
  );
}

/**
 * One row of the first table. Elements are given as functions since they exist only once the page
 * is rendered, and `region` is asked again after closing, when it must answer null.
 */
interface OverlayCase {
  name: string;
  page: () => ReactNode | Promise<ReactNode>;
  /** What the user does before reaching the opener. */
  before?: () => Promise<void>;
  /** The control that opens the overlay. */
  opener: () => HTMLElement;
  /** The part of the screen that Tab must not leave while the overlay is open. */
  region: () => HTMLElement | null;
  /** Whether Escape closes it; one that stays is then closed by this control. */
  escapes: boolean;
  /**
   * Needed wherever `escapes` is false; the test calls it without checking.
   */
  closeBy?: () => HTMLElement;
  /** Tab stops at least this many controls in turn. */
  stops: number;
}

const openButton = () => screen.getByRole('button', { name: 'open' });
/**
 * A query that answers null instead of throwing, so the same function serves to wait for the
 * opening and to confirm the closing.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * The list's parent, not the list itself, so that controls beside the list also count as inside.
 */
const menuOfList = () => screen.queryByRole('listbox')?.parentElement ?? null;
/**
 * Takes the flag first and returns the page function, so that two rows can share it.
 */
const dropDownPage = (showSearchBox: boolean) => () => (
  <SingleSelctionDropDownList items={['one', 'two', 'three']} hint="branch" showSearchBox={showSearchBox} enabled onChanged={() => {}} />
);

/**
 * The table is built when the file loads, before any `beforeEach` has run. Calls to `tr` therefore
 * stay inside functions, so that they run after the translations are loaded.
 */
const cases: OverlayCase[] = [
  {
    name: 'the yes-or-no dialog',
    page: () => <OpenButton open={() => void showDialog({ builder: () => <ConfirmDialoge message="ok" onConfirm={() => {}} /> })} />,
    opener: openButton,
    region: dialog,
    escapes: true,
    stops: 2,
  },
  {
    name: 'the photo-source dialog',
    page: () => <OpenButton open={() => void showDialog({ builder: () => <PhotoSources /> })} />,
    opener: openButton,
    region: dialog,
    escapes: true,
    stops: 2,
  },
  {
    name: 'the date picker',
    page: () => <OpenButton open={() => void showDialog({ builder: () => <DatePickerDialog /> })} />,
    opener: openButton,
    region: dialog,
    escapes: true,
    stops: 4,
  },
  {
    name: 'the time-range picker',
    // The four stops are the two handles and the two buttons, cancel and ok.
    page: () => (
      <OpenButton
        open={() =>
          void showDialog({ builder: () => <TimeRangePickerDialog start={{ hour: 9, minute: 0 }} end={{ hour: 17, minute: 0 }} /> })
        }
      />
    ),
    opener: openButton,
    region: dialog,
    escapes: true,
    stops: 4,
  },
  {
    name: 'a bottom sheet',
    page: () => <OpenButton open={() => void showModalBottomSheet({ builder: () => <SheetWithTwoActions /> })} />,
    opener: openButton,
    region: dialog,
    escapes: true,
    stops: 2,
  },
  {
    name: 'the password dialog',
    page: () => <OpenButton open={openPasswordDialog} />,
    opener: openButton,
    region: dialog,
    escapes: false,
    // Escape must leave this dialog open, so the test closes it with its cancel button.
    closeBy: () => screen.getByRole('button', { name: tr('cancel') }),
    stops: 5,
  },
  {
    name: 'the branch-location dialog',
    page: branchScreen,
    opener: () => screen.getByRole('button', { name: /North/ }),
    region: dialog,
    escapes: false,
    closeBy: () => screen.getByRole('button', { name: tr('cancel') }),
    stops: 3,
  },
  {
    name: 'the new-request menu',
    page: () => <RequestBubbleMenu />,
    opener: () => screen.getByRole('button', { name: tr('newRequest') }),
    // The list is found by its label, and its parent is the region, so controls next to the list
    // are allowed stops too.
    region: () => screen.queryByRole('list', { name: tr('newRequest') })?.parentElement ?? null,
    escapes: true,
    stops: 5,
  },
  {
    name: 'the new-request menu, mounted by the tab that had the focus',
    page: () => <RequestsTab />,
    // The click also leaves the focus on the tab button, which is the state this case is about.
    before: () => userEvent.click(screen.getByRole('button', { name: tr('requests') })),
    opener: () => screen.getByRole('button', { name: tr('newRequest') }),
    region: () => screen.queryByRole('list', { name: tr('newRequest') })?.parentElement ?? null,
    escapes: true,
    stops: 5,
  },
  { name: 'a drop-down', page: dropDownPage(false), opener: () => screen.getByRole('combobox'), region: menuOfList, escapes: true, stops: 1 },
  {
    name: 'a drop-down with a search box',
    page: dropDownPage(true),
    opener: () => screen.getByRole('combobox'),
    region: menuOfList,
    escapes: true,
    stops: 1,
  },
];

beforeEach(async () => {
  // Comes first, since the names used to find controls are translated ones.
  await startTranslations('en-US');
  setDesignScreen();
  await CacheHelper.init(new MemoryBackend());
  // Clears the registrations of the previous test before new ones are made.
  sl.reset();
  const auth = authCubitWithoutUseCases();
  auth.employeeInfo = new EmployeeInfo({ employeeId: 105, token: 't' });
  sl.registerSingleton(AuthCubit, auth);
  // The factory closes over the same `auth` that is registered above, so the setting cubit and the
  // screens work on one employee.
  sl.registerFactory(SettingCubit, () => settingCubitOver(new FakeRepository(), auth, new FakePhotoFiles(), () => 'en'));
});

/** Presses Tab (or Shift+Tab) repeatedly; answers the controls visited, failing once the focus leaves `region`. */
async function walk(region: HTMLElement, keys: string): Promise<Set<Element>> {
  // A set, so coming round to a control again does not raise the count: a focus stuck on one
  // button gives a size of 1, however often Tab is pressed.
  const visited = new Set<Element>();
  // Twelve presses are more than twice the largest `stops` in the table, 5. With five controls the
  // walk passes the end and has to wrap around.
  for (let press = 0; press < 12; press += 1) {
    await userEvent.keyboard(keys);
    // Checked after each press, since a focus that left and came back would not show at the end.
    expect(region).toContainElement(document.activeElement as HTMLElement);
    visited.add(document.activeElement!);
  }
  return visited;
}

describe('every overlay, by keyboard', () => {
  it.each(cases)('$name keeps Tab inside, answers Escape and gives the focus back', async ({ page, before, opener, region, escapes, closeBy, stops }) => {
    // A page may be a node or a promise of one; `await` takes both.
    const content = await page();
    render(
      <I18nextProvider i18n={i18next}>
        <AppNavigator navigatorKey={navigatorKey} initialRoute="/" generateRoute={(settings) => pageRoute(settings, () => <Page>{content}</Page>)} />
      </I18nextProvider>,
    );
    await before?.();
    // Kept from before the click, so that the last check is about this very element and not one
    // found again later.
    const from = opener();
    // The click gives the button the focus as well as pressing it, so it is the control to return
    // to.
    await userEvent.click(from);
    // `vi.waitFor` tries again as long as the callback throws, and then hands back the element.
    // The throw turns a null region into another try.
    const shown = await vi.waitFor(() => {
      const element = region();
      if (!element) throw new Error('not open yet');
      return element;
    });

    expect((await walk(shown, '{Tab}')).size).toBeGreaterThanOrEqual(stops);
    // Shift is held down around Tab and let go after each press. Walking backwards tests the wrap
    // from the first control to the last.
    expect((await walk(shown, '{Shift>}{Tab}{/Shift}')).size).toBeGreaterThanOrEqual(stops);

    // The key goes to the focused element, which the walk has just shown to be inside the overlay.
    await userEvent.keyboard('{Escape}');
    if (!escapes) {
      // The same element must still be there, not merely some overlay that opened again.
      expect(region()).toBe(shown);
      // `act` has the state changes of the click applied before the checks that follow, which do
      // not wait.
      await act(async () => userEvent.click(closeBy!()));
    }
    expect(region()).toBeNull();
    expect(from).toHaveFocus();
  });
});

/** A screen that opens another; `vanish` takes its opener away meanwhile, as a deleted record's row goes. */
function OpeningScreen({ vanish = false }: { vanish?: boolean }) {
  // Two ways for an opener to go: with `vanish` it leaves as the detail screen is pushed, and the
  // delete button leaves when its dialog is confirmed. The header stays in both, as the place the
  // focus can fall back to.
  const navigator = useNavigator();
  const [gone, setGone] = useState(false);
  const confirmDelete = () =>
    void showDialog({
      builder: () => (
        <ConfirmDialoge
          message="confirmDeviceDelete"
          onConfirm={() => {
            // The opener is marked as gone before the dialog is popped, so the closing dialog has
            // no control to give the focus back to.
            setGone(true);
            navigator.pop();
          }}
        />
      ),
    });
  return (
    <>
      <CustomHeader hasBack={false} title="requests" />
      {gone ? null : (
        <>
          <button
            type="button"
            onClick={() => {
              // Set in the same click that pushes the screen, so coming back finds no button to
              // return to.
              if (vanish) setGone(true);
              void navigator.pushNamed('/detail');
            }}
          >
            open
          </button>
          <button type="button" onClick={confirmDelete}>
            {tr('delete')}
          </button>
        </>
      )}
    </>
  );
}

/**
 * The field gives the focus a place inside the pushed screen, away from the header's back button.
 */
function DetailScreen() {
  return (
    <>
      <CustomHeader hasBack title="requestDetail" />
      <input aria-label="note" />
    </>
  );
}

async function profileScreen(): Promise<ReactNode> {
  // Asked for here and not at the top of the file, because the registrations are renewed before
  // each test.
  const cubit = sl.get(SettingCubit);
  // The employee's data is loaded first, so the edit button is looked up on a filled screen.
  await cubit.getEmployeeDataFromApi();
  return (
    <CubitProvider type={AuthCubit} value={sl.get(AuthCubit)}>
      <CubitProvider type={SettingCubit} value={cubit}>
        <ProfileScreen />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * One row of the second table. `focused` is called again on each try, so it may name a control
 * that appears late.
 */
interface GoneCase {
  name: string;
  screen: () => ReactNode | Promise<ReactNode>;
  /** What the user does; the control that had the focus is gone or hidden at the end. */
  steps: () => Promise<void>;
  /** Where the focus is then. */
  focused: () => HTMLElement;
}

/**
 * Functions again, so that both the translation and the lookup happen at the time of use.
 */
const headerBack = () => screen.getByRole('button', { name: tr('back') });
const opened = () => screen.getByRole('button', { name: 'open' });
const titleOf = (key: string) => screen.getByRole('heading', { name: tr(key) });

const goneCases: GoneCase[] = [
  {
    name: "the header's back button of a pushed screen",
    screen: () => <OpeningScreen />,
    steps: async () => {
      await userEvent.click(opened());
      await userEvent.click(headerBack());
    },
    focused: opened,
  },
  {
    name: "the system back button, the focus in the pushed screen's field",
    screen: () => <OpeningScreen />,
    steps: async () => {
      await userEvent.click(opened());
      await userEvent.click(screen.getByRole('textbox', { name: 'note' }));
      // Pops through the navigator's key with no button pressed, so the focus is still in the
      // field when its screen goes. `act` applies the change before the step ends.
      act(() => navigatorKey.current!.pop());
    },
    focused: opened,
  },
  {
    name: 'back from a pushed screen whose opener went meanwhile',
    screen: () => <OpeningScreen vanish />,
    steps: async () => {
      await userEvent.click(opened());
      await userEvent.click(headerBack());
    },
    // With the opener gone, the heading of the uncovered screen takes the focus.
    focused: () => titleOf('requests'),
  },
  {
    name: 'a confirmed dialog whose opener it deleted',
    screen: () => <OpeningScreen />,
    steps: async () => {
      await userEvent.click(screen.getByRole('button', { name: tr('delete') }));
      // Awaited, as the dialog opens after the click on delete.
      await userEvent.click(await screen.findByRole('button', { name: tr('ok') }));
    },
    focused: () => titleOf('requests'),
  },
  {
    name: "the profile's edit button, once edit mode shows",
    screen: profileScreen,
    steps: async () => {
      await userEvent.click(screen.getByRole('button', { name: tr('editProfile') }));
      // The update button is the sign that edit mode is showing; the steps end only then.
      await screen.findByRole('button', { name: tr('updateUserInfo') });
    },
    // The full name cannot be changed: the birth date's picker is the first control that edits.
    focused: () => screen.getByRole('button', { name: tr('selectDate') }),
  },
];

describe('the focus, once the control that had it is gone', () => {
  // `screen` is renamed to `first`, since the name would otherwise hide the Testing Library object
  // of the same name.
  it.each(goneCases)('$name', async ({ screen: first, steps, focused }) => {
    const content = await first();
    // Any route name but `/detail` shows the first screen. It stands here without the surrounding
    // "before" and "after" buttons.
    render(
      <I18nextProvider i18n={i18next}>
        <AppNavigator
          navigatorKey={navigatorKey}
          initialRoute="/"
          generateRoute={(settings) => pageRoute(settings, () => (settings.name === '/detail' ? <DetailScreen /> : content))}
        />
      </I18nextProvider>,
    );
    await steps();
    // Waits because the focus may move only after the steps have finished. A lookup that throws
    // counts as a failed try and is repeated.
    await vi.waitFor(() => expect(focused()).toHaveFocus());
  });
});
