/*
 * Drives the app's news tab and checks the category filter, the detail page of one article and the
 * announcements that turn by themselves. Tests start from a reset sandbox and enter through
 * openNews, which stores the language, seeds the employee and returns the news tab panel that
 * later lookups are scoped to. The category test is generated once per language with its
 * expectations taken from a table. The two announcement tests run in English and depend on real
 * elapsed time, so their waits matter.
 */
import type { Page } from '@playwright/test';
import { routePage } from './support/app';
import { boundEmployee, seedSignedInEmployee } from './support/seed_employee';
import { type Language, mainTabs, sandbox, text } from './support/sign_in';
import { expect, test } from './support/test';

const languages: Language[] = ['ar', 'en'];

test.beforeEach(async () => {
  await sandbox.reset();
});

async function openNews(page: Page, language: Language) {
  // Registered before the seeding call because nothing after it in this function navigates: an
  // init script added once the app has loaded would not take effect until the next navigation.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.LOCALE', code), language);
  await seedSignedInEmployee(page, boundEmployee);
  // The tab is picked by position, so a reordered tab bar breaks this click even when the labels
  // stay the same.
  await mainTabs(page, language)[1].click();
  return routePage(page, '/mainScreen').getByRole('tabpanel', { name: text(language, 'news') });
}

/**
 * Category names and the article text follow the language, while the titles asserted in the test
 * are Arabic in both runs. `empty` is the category expected to hold no news.
 */
const cases = {
  ar: { categories: ['أخبار الشركة', 'الفعاليات', 'التدريب', 'تعاميم داخلية'], events: 'الفعاليات', empty: 'تعاميم داخلية', text: 'ندعوكم للمشاركة' },
  en: { categories: ['Company news', 'Events', 'Training', 'Internal notices'], events: 'Events', empty: 'Internal notices', text: 'Join the annual sports day' },
};

for (const language of languages) {
  test(`news by category and a detail (${language})`, async ({ page }) => {
    const want = cases[language];
    const tab = await openNews(page, language);
    const row = tab.getByRole('group', { name: text(language, 'newsCategories') });
    // Given an array, toHaveText checks number and order too, so a fifth button or a swapped pair
    // fails.
    await expect(row.getByRole('button')).toHaveText(want.categories);
    const list = tab.getByRole('list', { name: text(language, 'newsItems') });
    const titles = list.locator('.news-card__title');
    // The list before a category is chosen. The expression pins just the beginning of the second
    // title; the other two must match whole.
    await expect(titles).toHaveText(['افتتاح فرع الجيزة', /^الشركة تعلن عن خطة التوسع/, 'نتائج الربع الثالث']);

    await row.getByRole('button', { name: want.events }).click();
    await expect(titles).toHaveText(['اليوم الرياضي السنوي', 'رحلة العائلات']);

    await tab.getByRole('button', { name: /اليوم الرياضي السنوي/ }).click();
    const detail = routePage(page, '/NewsDetail');
    await expect(detail.getByRole('heading', { name: 'اليوم الرياضي السنوي' })).toBeVisible();
    await expect(detail.getByText(want.text)).toBeVisible();
    await expect(detail.getByRole('img', { name: 'اليوم الرياضي السنوي' })).toHaveJSProperty('complete', true);

    await detail.getByRole('button', { name: text(language, 'back') }).click();
    // `row` is looked up afresh here, so it still works after the detail page has been opened and
    // left.
    await row.getByRole('button', { name: want.empty }).click();
    await expect(tab.getByRole('status')).toHaveText(text(language, 'noNews'));
  });
}

test('the announcements turn by themselves until paused, and not at all for reduced motion', async ({ page }) => {
  const tab = await openNews(page, 'en');
  const ads = tab.getByRole('region', { name: text('en', 'newsAds') });
  const selected = ads.locator('[aria-roledescription="slide"][data-selected]');
  await expect(selected).toHaveAttribute('aria-label', `${text('en', 'newsAd')} 1 / 2`);
  // Nothing is clicked in between: the slide has to change from 1 to 2 by itself within six
  // seconds.
  await expect(selected).toHaveAttribute('aria-label', `${text('en', 'newsAd')} 2 / 2`, { timeout: 6_000 });
  await ads.getByRole('button', { name: text('en', 'pauseNewsAds') }).click();
  // Gives a turn time to happen. Without the wait the next check would pass at once, since slide 2
  // is already selected.
  await page.waitForTimeout(4_500);
  await expect(selected).toHaveAttribute('aria-label', `${text('en', 'newsAd')} 2 / 2`);
  await ads.getByRole('button', { name: text('en', 'previousNewsAd') }).click();
  await expect(selected).toHaveAttribute('aria-label', `${text('en', 'newsAd')} 1 / 2`);

  // Playing again, then asking for less motion: the setting wins and the control goes.
  await ads.getByRole('button', { name: text('en', 'playNewsAds') }).click();
  // The media setting changes in the open page without a reload, so the carousel has to react
  // while it is playing.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect(ads.getByRole('button', { name: text('en', 'pauseNewsAds') })).toHaveCount(0);
  await page.waitForTimeout(4_500);
  await expect(selected).toHaveAttribute('aria-label', `${text('en', 'newsAd')} 1 / 2`);
});

test('the announcements turn again after a visit to another tab', async ({ page }) => {
  const tab = await openNews(page, 'en');
  const ads = tab.getByRole('region', { name: text('en', 'newsAds') });
  const selected = ads.locator('[aria-roledescription="slide"][data-selected]');
  await expect(selected).toHaveAttribute('aria-label', `${text('en', 'newsAd')} 1 / 2`);
  await mainTabs(page, 'en')[0].click();
  await expect(tab).toBeHidden();
  await mainTabs(page, 'en')[1].click();
  await expect(ads.getByRole('button', { name: text('en', 'pauseNewsAds') })).toBeVisible();
  // The carousel may have turned by now, so the slide on show is read first and the other one
  // expected: from 1 / 2 that is 2, from 2 / 2 it is 1.
  const before = await selected.getAttribute('aria-label');
  const after = before === `${text('en', 'newsAd')} 1 / 2` ? 2 : 1;
  await expect(selected).toHaveAttribute('aria-label', `${text('en', 'newsAd')} ${after} / 2`, { timeout: 6_000 });
});
