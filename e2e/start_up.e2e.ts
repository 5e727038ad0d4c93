/*
 * Checks how the app starts: the splash, then the login screen or, with a stored employee, the
 * main screen, and which language and text direction the page takes. storeLanguage registers an
 * init script, so it has to run before the page is opened, be it by goto or by
 * seedSignedInEmployee. Screens are found through routePage, which skips routes marked as hidden.
 */
import { routePage, storeLanguage } from './support/app';
import { resetSandbox } from './support/sandbox';
import { seedSignedInEmployee } from './support/seed_employee';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => resetSandbox(request));

test.describe('a first start', () => {
  test('shows the splash for three seconds, then the login screen', async ({ page }) => {
    await page.goto('/');
    const splash = routePage(page, '/splashScreen');
    await expect(splash.getByRole('img', { name: 'BriskoHr' })).toBeVisible();
    // Timing starts once the logo is seen, slightly after the splash appears, so the three seconds
    // are checked as a window from 2.5 to 4.5.
    const shownAt = Date.now();
    await expect(routePage(page, '/login')).toBeAttached({ timeout: 6000 });
    const waited = Date.now() - shownAt;
    expect(waited).toBeGreaterThan(2500);
    expect(waited).toBeLessThan(4500);
    await expect(splash).toHaveCount(0);
    await expect(page).toHaveTitle('BriskoHr');
  });

  test('starts in Arabic, right to left, and stores no language', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(routePage(page, '/login')).toBeAttached({ timeout: 6000 });
    // Read once the login screen is attached; null shows that Arabic is the default here and not a
    // saved choice.
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.LOCALE'))).toBeNull();
  });
});

test.describe('the stored language', () => {
  test('English is restored and laid out left to right', async ({ page }) => {
    await storeLanguage(page, 'en');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('Arabic is restored and laid out right to left', async ({ page }) => {
    await storeLanguage(page, 'ar');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('a start with a stored employee', () => {
  test('goes from the splash to the main screen and writes the language back', async ({ page }) => {
    await seedSignedInEmployee(page);
    await expect(routePage(page, '/splashScreen')).toBeVisible();
    await expect(routePage(page, '/mainScreen')).toBeVisible({ timeout: 6000 });
    await expect(routePage(page, '/login')).toHaveCount(0);
    // A first start leaves this key unset; with a stored employee it holds the language by the
    // time the main screen shows.
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.LOCALE'))).toBe('ar');
  });

  test('keeps the language the user chose', async ({ page }) => {
    await storeLanguage(page, 'en');
    await seedSignedInEmployee(page);
    await expect(routePage(page, '/mainScreen')).toBeVisible({ timeout: 6000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.LOCALE'))).toBe('en');
  });
});
