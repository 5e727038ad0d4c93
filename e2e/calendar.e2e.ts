/*
 * Checks that events entered in the calendar outlive a reload, and that the weeks stop at fixed
 * first and last days. Each test signs in, goes from the home screen to the calendar and works on
 * the screen it gets back; after a reload that path has to be walked again. The bounds are tested
 * by freezing the page's date near each end, so they do not depend on the day of the run.
 */
import type { Page } from '@playwright/test';
import { routePage } from './support/app';
import { boundEmployee, seedSignedInEmployee } from './support/seed_employee';
import { type Language, sandbox, text, toast } from './support/sign_in';
import { expect, test } from './support/test';

const languages: Language[] = ['ar', 'en'];

async function openCalendar(page: Page, language: Language, today?: Date) {
  // Has to come before the app is loaded, as it would otherwise pick its week from the real date.
  // Only the date stands still; timers go on running, so waits in the app still end.
  if (today) await page.clock.setFixedTime(today);
  await page.addInitScript((code) => window.localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page, boundEmployee);
  await page.goto('/');
  const home = routePage(page, '/mainScreen');
  // The long limit covers the app's start: the click itself waits for the button to appear.
  await home.getByRole('button', { name: text(language, 'calander') }).click({ timeout: 15_000 });
  const calendar = routePage(page, '/calanderSceeen');
  await expect(calendar.getByRole('heading', { name: text(language, 'calander') })).toBeVisible();
  return calendar;
}

/**
 * Expects the sheet to be open already and leaves it open, so several events can be added in a
 * row.
 */
async function addEvent(page: Page, language: Language, title: string, desc: string) {
  const sheet = page.getByRole('dialog', { name: text(language, 'addEvent') });
  await sheet.getByLabel(text(language, 'title')).fill(title);
  await sheet.getByLabel(text(language, 'desc')).fill(desc);
  await sheet.getByRole('button', { name: text(language, 'add'), exact: true }).click();
  // The emptied title shows that the event was taken. Without this wait, the next title could be
  // typed too early and be wiped by the clearing.
  await expect(sheet.getByLabel(text(language, 'title'))).toHaveValue('');
}

test.beforeEach(async () => {
  await sandbox.reset();
});

for (const language of languages) {
  const t = (key: string) => text(language, key);

  test(`events are added and removed and survive a restart (${language})`, async ({ page }) => {
    const calendar = await openCalendar(page, language);
    const events = calendar.getByRole('list', { name: t('dayEvents') });
    await expect(events.getByText(t('noEventsThisDay'))).toBeVisible();

    await calendar.getByRole('button', { name: t('addEvent') }).click();
    await addEvent(page, language, 'Dentist', 'At five');
    // The message is this same literal text in both languages.
    await expect(toast(page, 'succes')).toBeVisible();
    await addEvent(page, language, 'اجتماع', 'الطابق الثاني');
    // Adding does not close the sheet, so it is closed here before the day's list is used.
    await page.getByRole('dialog', { name: t('addEvent') }).getByRole('button', { name: t('cancel') }).click();
    // Given a list, the check covers number and order too: events stand in the order they were
    // added. Title and description sit in neighbouring elements with no blank between, hence
    // "DentistAt five".
    await expect(events.getByRole('listitem')).toHaveText(['DentistAt five', 'اجتماعالطابق الثاني']);

    // A reload drops all that the page held in memory, so the events seen next must come from
    // storage.
    await page.reload();
    const again = routePage(page, '/mainScreen');
    await again.getByRole('button', { name: t('calander') }).click({ timeout: 15_000 });
    const reopened = routePage(page, '/calanderSceeen').getByRole('list', { name: t('dayEvents') });
    await expect(reopened.getByRole('listitem')).toHaveText(['DentistAt five', 'اجتماعالطابق الثاني']);

    // The button's name ends in the title, which picks out the one event to remove.
    await reopened.getByRole('button', { name: `${t('removeEvent')} Dentist` }).click();
    await expect(reopened.getByRole('listitem')).toHaveText(['اجتماعالطابق الثاني']);
    // The second reload proves that the removal was stored too, and not just taken off the screen.
    await page.reload();
    await routePage(page, '/mainScreen').getByRole('button', { name: t('calander') }).click({ timeout: 15_000 });
    await expect(routePage(page, '/calanderSceeen').getByRole('list', { name: t('dayEvents') }).getByRole('listitem')).toHaveText([
      'اجتماعالطابق الثاني',
    ]);
  });
}

test.describe('week bounds', () => {
  test('the first week is that of 30 November 2023', async ({ page }) => {
    // Months count from zero, so 10 is November; the last number is ten in the morning.
    const calendar = await openCalendar(page, 'en', new Date(2023, 10, 30, 10));
    // The first day is a Thursday in the middle of its week. The week is therefore shown whole,
    // but the Wednesday before it cannot be chosen and there is no going further back.
    await expect(calendar.getByRole('button', { name: text('en', 'previousWeek') })).toBeDisabled();
    await expect(calendar.getByRole('button', { name: 'Wed 29 November 2023' })).toBeDisabled();
    await expect(calendar.getByRole('button', { name: 'Thu 30 November 2023' })).toBeEnabled();
    await calendar.getByRole('button', { name: text('en', 'nextWeek') }).click();
    // The Sunday after Thursday 30 November is 3 December, so one step forward moves by exactly
    // one week.
    await expect(calendar.getByRole('button', { name: 'Sun 3 December 2023' })).toBeVisible();
  });

  test('the last week is that of 30 November 2029', async ({ page }) => {
    // A Wednesday two days before the last allowed day, so the app opens in the final week.
    const calendar = await openCalendar(page, 'ar', new Date(2029, 10, 28, 10));
    await expect(calendar.getByRole('button', { name: text('ar', 'nextWeek') })).toBeDisabled();
    const weekDays = calendar.locator('.week-strip__day');
    await expect(weekDays).toHaveCount(7);
    // Sunday 25 November to Saturday 1 December: only the Saturday lies beyond the end.
    await expect(weekDays.nth(5)).toBeEnabled();
    await expect(weekDays.nth(6)).toBeDisabled();
    // Index 5 is Friday 30 November, the last day allowed. It must really take the selection, not
    // only look enabled.
    await weekDays.nth(5).click();
    await expect(weekDays.nth(5)).toHaveAttribute('aria-pressed', 'true');
  });
});
