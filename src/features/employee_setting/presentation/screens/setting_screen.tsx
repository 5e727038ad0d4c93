/*
 * Builds the settings tab from one constant table of entries. The screen reads the employee and
 * their authorities from the service locator, drops the entries whose predicate refuses those
 * authorities, and turns the rest into tappable rows. A tap either runs the entry's own action or
 * pushes its named route through the shared navigator key. The language row and a fixed block
 * ending with sign-out follow, and no authority decides about them. Missing authorities are
 * allowed for, but AuthCubit is fetched without a check, so it has to be registered before the
 * screen is built.
 */
import type { ReactNode } from 'react';
import { getAuthorityTitle, navigatorKey } from '@/core/constants/application_const';
import { sl } from '@/core/DependencyInjection/sl';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle, regularTextStyle } from '@/core/Resources/styles_manager';
import { getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { signOutToLogin } from '@/core/session/sign_out';
import { AppVersionWidget } from '@/core/utiltilies/app_version_widget';
import {
  type AppIcon,
  CityIcon,
  FingerprintIcon,
  GiftIcon,
  HolidayIcon,
  LogoutIcon,
  PasswordIcon,
  PersonOutlineIcon,
  PersonWithLockIcon,
  PhoneIcon,
  PrivacyIcon,
  ReceiptIcon,
  SupportAgentIcon,
} from '@/core/widgets/app_icons';
import { assetUrl } from '@/core/widgets/common_image_view';
import { HiddenTitle } from '@/core/widgets/hidden_title';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { useLanguageCode } from '@/features/home/presentation/widgets/use_language_code';
import { UserImage } from '@/features/home/presentation/widgets/user_image';
import { LanguageRow } from '@/features/employee_setting/presentation/widgets/language_row';
import { SettingItemRow } from '@/features/employee_setting/presentation/widgets/setting_item_row';
import { openPasswordDialog } from '@/features/employee_setting/presentation/widgets/password_dialog_route';
import { ServerText } from '@/core/widgets/server_text';
import './setting_screen.css';

/**
 * An entry carries a route or an action. If both were set the action would win, and with neither
 * the tap does nothing.
 */
interface Entry {
  readonly titleKey: string;
  readonly icon: AppIcon;
  /**
   * Receives undefined while no authorities are registered, so a predicate has to decide that case
   * too.
   */
  readonly shown: (authorities: EmployeeGenralAuthortyEntity | undefined) => boolean;
  readonly route?: string;
  readonly action?: () => void;
}

/**
 * Ignores its argument, so the personal data and password rows show even when no authorities are
 * registered.
 */
const always = () => true;
/**
 * Three rows stand or fall together on this one flag: the attendance report, the devices and the
 * branch locations. The strict comparison turns undefined into false, so they stay hidden until
 * the authorities are there.
 */
const managesAttendance = (a: EmployeeGenralAuthortyEntity | undefined) => a?.employeeAttendanceReportStatues === true;

/** The main list, in order; a screen of a route not built yet opens the empty page. */
const entries: readonly Entry[] = [
  { titleKey: 'myPersonalData', icon: PersonOutlineIcon, shown: always, route: '/profileSceeen' },
  { titleKey: 'empReqReport', icon: ReceiptIcon, shown: (a) => (a?.employeeAuthorities.length ?? 0) > 0, route: '/employeeRequests' },
  { titleKey: 'empRoles', icon: PersonWithLockIcon, shown: (a) => a?.employeeAuthoritiesListStatues === true, route: '/employeeList' },
  { titleKey: 'vacList', icon: HolidayIcon, shown: (a) => a?.employeeLeaveReportStatues === true, route: '/emmpVacReport' },
  {
    titleKey: 'penlities&rewards',
    icon: GiftIcon,
    // Either authority is enough: penalties false and rewards true still shows the row. Without
    // authorities both comparisons are false and it is hidden.
    shown: (a) => a?.employeePenaltiesStatues === true || a?.employeeRewardStatues === true,
    route: '/penlitiesRewards',
  },
  { titleKey: 'attendenceReport', icon: FingerprintIcon, shown: managesAttendance, route: '/attendenceReport' },
  { titleKey: 'empDevicesSetting', icon: PhoneIcon, shown: managesAttendance, route: '/DeviceIntegrationRequests' },
  { titleKey: 'branchsLocation', icon: CityIcon, shown: managesAttendance, route: '/branchsLocation' },
  { titleKey: 'changePassword', icon: PasswordIcon, shown: always, action: openPasswordDialog },
];

/**
 * Arabic reads branchName alone, while other languages prefer branchNameEn and fall back to
 * branchName. The fallback works on null and undefined only, so a branchNameEn of '' is shown as
 * an empty line and does not bring up branchName.
 */
function branchText(employee: EmployeeInfo | undefined, language: string): string {
  if (language === 'ar') return employee?.branchName ?? '';
  return employee?.branchNameEn ?? employee?.branchName ?? '';
}

function Header({ employee }: { employee: EmployeeInfo | undefined }) {
  useScreenScale();
  const language = useLanguageCode();
  // The name has no fallback to the other language, unlike the branch: with employeeName set and
  // nameEng absent, an English screen gets an empty string here.
  const name = (language === 'ar' ? employee?.employeeName : employee?.nameEng) ?? '';
  return (
    <div
      className="setting-screen__header"
      style={{ minHeight: getVerticalSize(120), backgroundImage: `url("${assetUrl('assets/images/prfile_header_bk.png')}")` }}
    >
      <UserImage width={60} height={60} />
      <div className="setting-screen__who">
        <span style={boldTextStyle(ColorManager.whiteTextColor, 14, { fontHieght: 1.4 })}>
          <ServerText text={name} />
        </span>
        <span style={regularTextStyle(ColorManager.whiteTextColor, 12, { fontHieght: 1.4 })}>{branchText(employee, language)}</span>
        <span style={regularTextStyle(ColorManager.whiteTextColor, 12, { fontHieght: 1.4 })}>{employee?.company ?? ''}</span>
      </div>
    </div>
  );
}

function Block({ children }: { children: ReactNode }) {
  return <div className="setting-screen__block">{children}</div>;
}

/** The settings tab: who is signed in, what their authorities open, language, sign-out and version. */
export function SettingScreen() {
  // Read at every build, not watched: a later authorities load shows at the tab's next build.
  const authorities = sl.isRegistered(EmployeeGenralAuthortyEntity) ? sl.get(EmployeeGenralAuthortyEntity) : undefined;
  // May be undefined; the header then shows empty texts instead of failing.
  const employee = sl.get(AuthCubit).employeeInfo;
  // With no navigator mounted the optional call makes the tap do nothing. The result of the push
  // is dropped, so nothing here waits for the opened page.
  const push = (route: string) => void navigatorKey.current?.pushNamed(route);

  return (
    <div className="setting-screen">
      <HiddenTitle title="profile" />
      <Header employee={employee} />
      <Block>
        {entries
          .filter((entry) => entry.shown(authorities))
          .map((entry) => {
            // One entry's key serves as a marker: its title comes from getAuthorityTitle() at each
            // build instead of the table. Changing that key in the table means changing it here as
            // well. The React key below keeps the table's own key, so the row's identity does not
            // move with the title.
            const titleKey = entry.titleKey === 'penlities&rewards' ? getAuthorityTitle() : entry.titleKey;
            const route = entry.route;
            // The action is looked at first, then the route. The password entry has no route and
            // so opens its dialog, while '/employeeList' is pushed as a page.
            const onTap = entry.action ?? (route ? () => push(route) : () => {});
            return <SettingItemRow key={entry.titleKey} icon={entry.icon} titleKey={titleKey} onTap={onTap} />;
          })}
      </Block>
      <Block>
        <LanguageRow />
      </Block>
      <Block>
        <SettingItemRow icon={PrivacyIcon} titleKey="privacy" onTap={() => {}} />
        <SettingItemRow icon={SupportAgentIcon} titleKey="techSupport" onTap={() => {}} />
        <SettingItemRow icon={LogoutIcon} titleKey="LogOutFromApp" onTap={signOutToLogin} trailing={<span />} />
      </Block>
      <div className="setting-screen__version">
        <AppVersionWidget />
      </div>
    </div>
  );
}

export default SettingScreen;
