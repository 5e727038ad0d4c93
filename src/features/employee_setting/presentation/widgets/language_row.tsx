/*
 * Draws the settings row that switches the app between Arabic and English. The chosen code is read
 * from MainAppCubit and not kept here, so a tap changes the cubit and the subscription redraws the
 * highlight.
 */
import { useTranslation } from 'react-i18next';
import { localeForLanguageCode, setLocale } from '@/core/localization/localization';
import { ColorManager } from '@/core/Resources/color_manager';
import { semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { GlobeIcon } from '@/core/widgets/app_icons';
import { SettingItemRow } from './setting_item_row';
import './language_row.css';

const languages = [
  { code: 'ar', key: 'arabic' },
  { code: 'en', key: 'english' },
] as const;

/** The language row: one chip per language; the chosen one is highlighted and stored for the next start. */
export function LanguageRow() {
  const { t } = useTranslation();
  const mainAppCubit = useCubit(MainAppCubit);
  useCubitState(mainAppCubit);

  const chips = (
    <span className="language-row__chips" role="group" aria-label={t('lang')}>
      {languages.map(({ code, key }) => {
        // With languageCode 'ar' the Arabic chip alone is pressed; a code outside the list leaves
        // both chips unpressed.
        const selected = mainAppCubit.languageCode === code;
        return (
          <button
            key={code}
            type="button"
            lang={code}
            className="language-row__chip"
            aria-pressed={selected}
            style={{
              background: selected ? ColorManager.midGreenColor : ColorManager.bkColor,
              ...semiBoldTextStyle(selected ? ColorManager.white : ColorManager.primaryColor, 12, { fontHieght: 1.4 }),
            }}
            onClick={() => {
              // Two places hold the language: the cubit's code, which the chips compare against,
              // and the locale set through setLocale. Changing just one would let the highlight
              // and the shown texts disagree.
              mainAppCubit.changeUserLocale(code);
              void setLocale(localeForLanguageCode(code));
            }}
          >
            {t(key)}
          </button>
        );
      })}
    </span>
  );
  // No onTap is passed, so SettingItemRow renders a plain div. With one, the chips would be
  // buttons nested inside a button, which HTML does not allow.
  return <SettingItemRow icon={GlobeIcon} titleKey="lang" trailing={chips} />;
}
