/*
 * Loads both language files from disk and starts the app's localization with them once, after
 * which further calls only switch the locale.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Resource } from 'i18next';
import { initLocalization, setLocale, type AppLocale } from '@/core/localization/localization';

export function translationResources(): Resource {
  // Resolved from this folder, not the working directory; a missing or malformed file throws.
  const read = (locale: string) =>
    JSON.parse(readFileSync(resolve(__dirname, `../../public/assets/langs/${locale}.json`), 'utf8'));
  return { 'ar-EG': { translation: read('ar-EG') }, 'en-US': { translation: read('en-US') } };
}

let started = false;

/** Starts the app's translations from the files on disk, in the given locale. */
export async function startTranslations(locale: AppLocale = 'ar-EG'): Promise<void> {
  if (!started) {
    await initLocalization(locale, translationResources());
    // Set only after initialization succeeds, so a failed start is tried again by the next call.
    started = true;
  } else {
    await setLocale(locale);
  }
}
