import type { Page } from '@playwright/test';

/** The language the app starts in, as the settings store it. */
export async function storeLanguage(page: Page, code: 'ar' | 'en'): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('CapacitorStorage.LOCALE', value), code);
}

export function routePage(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]:not([hidden])`);
}
