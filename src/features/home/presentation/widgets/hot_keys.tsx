/*
 * Renders a fixed table of shortcuts as rows of buttons, each with a picture and a translated
 * label. A tap reads the route from the tapped entry and pushes it by name on the navigator. The
 * table is constant and lives outside the component, so adding or moving a shortcut means editing
 * the data and not the markup.
 */
import { useTranslation } from 'react-i18next';
import { getBoxDecoration } from '@/core/constants/application_const';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { CommonImageView } from '@/core/widgets/common_image_view';

interface HotKey {
  /**
   * A translation key, not display text. It also serves as the button's React key, so it must be
   * unique within its row.
   */
  readonly label: string;
  readonly image: string;
  /** None: the key does nothing yet. */
  readonly route?: string;
}

/**
 * Each inner array is one line on screen, its buttons spread by space-between. Three buttons 95
 * wide make 285 design units, so a fourth in a row would need 380 before the 30px side paddings.
 * Route strings go to the navigator exactly as spelled here.
 */
const rows: readonly (readonly HotKey[])[] = [
  [
    { label: 'vacationRequest', image: 'assets/images/vac_req.png', route: '/vacationRequest' },
    { label: 'permissionReq', image: 'assets/images/permission_req.png', route: '/permissionRequest' },
    { label: 'genralReq', image: 'assets/images/gen_req.png', route: '/employeeGeralRequet' },
  ],
  [
    { label: 'calander', image: 'assets/images/calander.png', route: '/calanderSceeen' },
    { label: 'overTime', image: 'assets/images/over_time.png' },
    { label: 'moneyReq', image: 'assets/images/money_req.png', route: '/advanceRequest' },
  ],
];

/** Shortcuts to the request forms and the calendar, pushed above the tab bar. */
export function HotKeysWidget() {
  // The button sizes below are computed during render, so the component has to render again when
  // the screen scale changes.
  useScreenScale();
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <nav className="hot-keys" aria-label={t('home')} style={{ padding: '10px 30px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'space-between' }}>
          {row.map((key) => (
            <button
              key={key.label}
              type="button"
              onClick={() => {
                // The entry without a route, overTime, still renders as an enabled button, and
                // this check turns its tap into a no-op. The promise from pushNamed is dropped on
                // purpose with void, as nothing here waits for the opened page.
                if (key.route) void navigator.pushNamed(key.route);
              }}
              style={{
                ...getBoxDecoration(ColorManager.white, 5),
                width: getHorizontalSize(95),
                // A label takes a second line rather than losing its end.
                minHeight: getVerticalSize(75),
                marginBottom: 5,
                border: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                cursor: 'pointer',
                padding: 4,
              }}
            >
              <CommonImageView imagePath={key.image} width={42} height={42} />
              <span
                style={{
                  ...boldTextStyle(ColorManager.black, 12),
                  textAlign: 'center',
                  maxWidth: '100%',
                  lineHeight: 1.3,
                }}
              >
                {t(key.label)}
              </span>
            </button>
          ))}
        </div>
      ))}
    </nav>
  );
}
