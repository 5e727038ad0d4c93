import { AppRouter, LoginScreen } from '@/core/routing/app_routing';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { assetUrl } from '@/core/widgets/common_image_view';

// The Cairo weights the login's texts, fields and button use; each load fetches the Arabic and Latin
// ranges the sample needs.
const loginFontWeights = [400, 500, 600, 700];
const fontSample = 'أبجد هوز abc 123';

/**
 * Fetches what the splash hands over to, so it is there when the 3 s timer fires: with no stored
 * employee the login (code, pictures, fonts), else the main screen's code. Failures only mean a
 * later fetch, as without this.
 */
export function prefetchFirstScreen(): void {
  if (CacheHelper.retrieveCachedEmployee()) {
    void AppRouter.preload('/mainScreen').catch(() => undefined);
    return;
  }
  void LoginScreen.preload().catch(() => undefined);
  for (const picture of ['assets/images/logo_side.png', 'assets/images/brisko.png']) {
    new Image().src = assetUrl(picture);
  }
  if (typeof document !== 'undefined' && 'fonts' in document) {
    for (const weight of loginFontWeights) void document.fonts.load(`${weight} 16px Cairo`, fontSample).catch(() => undefined);
  }
}
