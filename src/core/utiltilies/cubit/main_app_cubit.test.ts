/*
 * Checks the app-wide holder both by its fields and by the states it emits, because some changes
 * must rebuild the views and others must not. The language cases also read the stored value back,
 * so storage and PrefUtils start afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '@/core/utiltilies/prefrences_utils';
import { LanguageCacheHelper } from '@/core/utiltilies/helpers/language_cache_helper';
import { MainAppCubit } from './main_app_cubit';
import { AppVersionInitializationState, LocaleInitial, type MainAppState } from './main_app_state';

beforeEach(async () => {
  // Emptied before init, so that the preferences start without anything the previous test stored.
  window.localStorage.clear();
  PrefUtils.resetForTests();
  await PrefUtils.init();
});

/**
 * Subscribing does not replay the current state, so the list holds only what is emitted after this
 * call.
 */
function recorded(cubit: MainAppCubit): MainAppState[] {
  const states: MainAppState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('the app-wide holder', () => {
  it('starts in Arabic at the first tab, with no version', () => {
    const cubit = new MainAppCubit();
    expect(cubit.state).toBeInstanceOf(LocaleInitial);
    expect([cubit.languageCode, cubit.persistentTabController.index, cubit.version]).toEqual(['ar', 0, undefined]);
  });

  it('replaces the tab controller without a rebuild', () => {
    const cubit = new MainAppCubit();
    const states = recorded(cubit);
    // Kept to show that the old controller still says 0 after the change, as a new object takes
    // its place.
    const before = cubit.persistentTabController;
    cubit.changePersistentTabIndex(2);
    expect(cubit.persistentTabController).not.toBe(before);
    expect([before.index, cubit.persistentTabController.index]).toEqual([0, 2]);
    expect(states).toEqual([]);
  });

  it('reads the version, then asks for a rebuild', async () => {
    const cubit = new MainAppCubit();
    const states = recorded(cubit);
    await cubit.getAppVerion();
    expect(cubit.version).toBeTruthy();
    expect(cubit.buildNumber).toBeTruthy();
    // The states have no fields to compare, so the class is checked; the one-element list also
    // proves that the read emits just once.
    expect(states.map((state) => state.constructor)).toEqual([AppVersionInitializationState]);
  });

  it('a language set at the splash is stored without a rebuild; a change by the user rebuilds', () => {
    const cubit = new MainAppCubit();
    const states = recorded(cubit);
    cubit.intilializeLang('en');
    expect(states).toEqual([]);
    expect(LanguageCacheHelper.getUserCachedLanguage()).toBe('en');
    cubit.changeUserLocale('ar');
    expect(cubit.languageCode).toBe('ar');
    expect(LanguageCacheHelper.getUserCachedLanguage()).toBe('ar');
    // One state for two language changes: the splash call added none, and the user's change
    // emitted once through toggleLang.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(LocaleInitial);
  });

  it('the stored language is "ar" when none was chosen', () => {
    // No holder is built here, so this default comes from the cache helper and not from the
    // holder's own initial "ar".
    expect(LanguageCacheHelper.getUserCachedLanguage()).toBe('ar');
  });
});
