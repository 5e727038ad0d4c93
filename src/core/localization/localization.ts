/*
 * Starts i18next with the supported locales and keeps the document's language and writing
 * direction in step with the chosen one. initLocalization has to finish before texts are looked up
 * or the locale is changed; it fetches the files of all locales at once unless resources are
 * passed in.
 */
import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const supportedLocales = ['ar-EG', 'en-US'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'ar-EG';

/**
 * Expects the bare language: "en" gives "en-US", while "en-US" itself matches nothing and gives
 * the fallback "ar-EG", as does undefined.
 */
export function localeForLanguageCode(code: string | undefined): AppLocale {
  return supportedLocales.find((locale) => locale.split('-')[0] === code) ?? fallbackLocale;
}

async function loadTranslations(): Promise<Resource> {
  const files = await Promise.all(
    supportedLocales.map(async (locale) => {
      const response = await fetch(`${import.meta.env.BASE_URL}assets/langs/${locale}.json`);
      // fetch also resolves for statuses such as 404. One failed file rejects the whole load, and
      // initLocalization with it.
      if (!response.ok) throw new Error(`Translations for ${locale} could not be loaded (${response.status})`);
      return [locale, { translation: await response.json() }] as const;
    }),
  );
  return Object.fromEntries(files);
}

/** Keys may be Arabic texts or hold "." or "&": no key or namespace separators. */
export async function initLocalization(startLocale: AppLocale, resources?: Resource): Promise<void> {
  await i18next.use(initReactI18next).init({
    resources: resources ?? (await loadTranslations()),
    lng: startLocale,
    fallbackLng: fallbackLocale,
    supportedLngs: [...supportedLocales],
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  applyDocumentDirection(startLocale);
}

export async function setLocale(locale: AppLocale): Promise<void> {
  // The direction follows only once the language has changed, so a rejected change leaves the
  // document as it was.
  await i18next.changeLanguage(locale);
  applyDocumentDirection(locale);
}

export function currentLocale(): AppLocale {
  return localeForLanguageCode(i18next.language?.split('-')[0]);
}

export function tr(key: string): string {
  return i18next.t(key);
}

function applyDocumentDirection(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  const language = locale.split('-')[0];
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
}
