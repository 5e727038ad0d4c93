import { expect, type Page } from '@playwright/test';
import { routePage, storeLanguage } from './app';
import { seedSignedInEmployee } from './seed_employee';
import { text, type Language } from './sign_in';

/** Starts signed in as the seeded employee and opens the requests tab once its list shows. */
export async function openRequestsTab(page: Page, language: Language) {
  await storeLanguage(page, language);
  await seedSignedInEmployee(page);
  const main = routePage(page, '/mainScreen');
  await main.getByRole('tab', { name: text(language, 'requests') }).click();
  const tab = main.getByRole('tabpanel', { name: text(language, 'requests') });
  await expect(tab.getByRole('list', { name: text(language, 'requests') })).toBeVisible({ timeout: 10_000 });
  return tab;
}
