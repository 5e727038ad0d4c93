import { expect, type Page } from '@playwright/test';
import { routePage, storeLanguage } from './app';
import { seedSignedInEmployee } from './seed_employee';
import { text, type Language } from './sign_in';

/** The local calendar date `daysAhead` from today, as the forms send it ("yyyy-MM-dd"). */
export function localDate(daysAhead = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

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
