/*
 * Keeps the app-wide language, selected tab and version as plain fields. Emitted states carry no
 * values and only tell views to read the fields again, so a field must be set before its emission.
 */
import { Cubit } from '@/core/state/cubit';
import { readAppVersionInfo } from '@/core/utiltilies/app_info';
import { LanguageCacheHelper } from '@/core/utiltilies/helpers/language_cache_helper';
import { AppVersionInitializationState, LocaleInitial, type MainAppState } from './main_app_state';
import { PersistentTabController } from './persistent_tab_controller';

export class MainAppCubit extends Cubit<MainAppState> {
  languageCode = 'ar';
  persistentTabController = new PersistentTabController(0);
  version: string | undefined = undefined;
  buildNumber: string | undefined = undefined;

  constructor() {
    super(new LocaleInitial());
  }

  changePersistentTabIndex(index: number): void {
    // Nothing is emitted, so views are not rebuilt, and whoever still holds the earlier controller
    // keeps seeing its old index.
    this.persistentTabController = new PersistentTabController(index);
  }

  async getAppVerion(): Promise<void> {
    const info = await readAppVersionInfo();
    this.version = info.version;
    this.buildNumber = info.build;
    this.emit(new AppVersionInitializationState());
  }

  intilializeLang(code: string): void {
    this.languageCode = code;
    LanguageCacheHelper.setUserLanguageInSharedPref(code);
  }

  changeUserLocale(code: string): void {
    // Stored before the emission, so a listener that reads the cache already finds the new code.
    LanguageCacheHelper.setUserLanguageInSharedPref(code);
    this.toggleLang(code);
  }

  toggleLang(code: string): void {
    this.languageCode = code;
    this.emit(new LocaleInitial());
  }
}
