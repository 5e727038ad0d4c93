import { expect, type Locator, type Page } from '@playwright/test';
import { text, type Language } from './sign_in';

/** Opens the filter sheet of a list screen and waits for its lookups. */
export async function openFilter(page: Page, screen: Locator, language: Language) {
  await screen.getByRole('button', { name: text(language, 'filterRequest') }).click();
  const sheet = page.getByRole('dialog', { name: text(language, 'filterRequest') });
  await expect(sheet.getByRole('combobox', { name: text(language, 'selectBranch') })).toBeVisible();
  return sheet;
}

/** Picks an option of the sheet's drop-down named by its hint, searching first when asked. */
export async function choose(page: Page, sheet: Locator, hint: string, option: string, search?: string) {
  await sheet.getByRole('combobox', { name: hint }).click();
  if (search !== undefined) await page.getByRole('searchbox').fill(search);
  await page.getByRole('option', { name: option, exact: true }).last().click();
}

/** Picks an earlier day (up to three months back) in the sheet's date field named `pickName`. */
export async function pickDate(page: Page, sheet: Locator, pickName: string, isoDate: string) {
  await sheet.getByRole('button', { name: pickName }).click();
  const picker = page.locator('.date-picker-dialog');
  const day = picker.locator(`[data-day="${isoDate}"]:not([data-outside]) button`);
  for (let months = 0; months < 3 && !(await day.isVisible()); months += 1) await picker.locator('.rdp-button_previous').click();
  await day.click();
  await page.locator('.date-picker-dialog__actions button').last().click();
}
