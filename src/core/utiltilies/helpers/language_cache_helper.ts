/*
 * Keeps the chosen language code in the preferences and answers 'ar' when none is stored or the
 * preferences are not loaded yet.
 */
import { PrefUtils } from '@/core/utiltilies/prefrences_utils';

export const localeKey = 'LOCALE';
export const defaultLanguageCode = 'ar';

export class LanguageCacheHelper {
  static setUserLanguageInSharedPref(code: string): void {
    void PrefUtils.setString(localeKey, code).catch((error) => console.warn('Could not store the language', error));
  }

  static getUserCachedLanguage(): string {
    return PrefUtils.getString(localeKey) ?? defaultLanguageCode;
  }
}
