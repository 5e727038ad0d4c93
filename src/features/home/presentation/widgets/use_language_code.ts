import { useTranslation } from 'react-i18next';

/** "ar" or "en", following the app's current language. */
export function useLanguageCode(): string {
  const { i18n } = useTranslation();
  return (i18n.language ?? 'ar').split('-')[0];
}
