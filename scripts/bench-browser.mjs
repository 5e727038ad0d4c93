// The browser half of `npm run bench`: start-up and the long history, timed in Chromium on a slow phone
// (4x CPU throttling, slow 4G) against the production build and an HR sandbox.
/* global window, document, requestAnimationFrame, getComputedStyle -- the functions handed to the page run there */
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/** Slow 4G as the bars are set: 562.5 ms latency, 1,474.6 kbit/s down, 675 kbit/s up. */
export const SLOW_4G = { latency: 562.5, downloadThroughput: (1474.6 * 1000) / 8, uploadThroughput: (675 * 1000) / 8 };
export const CPU_SLOWDOWN = 4;
const SPLASH_MS = 3000;
/** The app's English texts: controls are found by the names a screen reader hears. */
const en = JSON.parse(readFileSync(new URL('../public/assets/langs/en-US.json', import.meta.url), 'utf8'));

function chromiumPath() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '').split(delimiter).flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ].filter(Boolean);
  for (const path of candidates) {
    try {
      accessSync(/** @type {string} */ (path), constants.X_OK);
      return /** @type {string} */ (path);
    } catch {
      // the next one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

/**
 * Runs in the page before the app: long tasks, the moment the splash's 3 s timer fires, and a
 * frame watcher that notes when a screen is on screen.
 */
function pageProbe(splashMs) {
  const probe = { longTasks: [], splashTimerAt: null, seen: {} };
  Object.defineProperty(window, '__bench', { value: probe });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const timeout = window.setTimeout.bind(window);
  window.setTimeout = /** @type {typeof setTimeout} */ (
    (handler, ms, ...rest) => {
      if (ms === splashMs && typeof handler === 'function' && probe.splashTimerAt === null) {
        const original = handler;
        handler = (...args) => {
          probe.splashTimerAt = performance.now();
          return original(...args);
        };
      }
      return timeout(handler, ms, ...rest);
    }
  );

  // The splash is its area (its first frame has no logo yet: the logo enters from nothing); another
  // screen is its route with its own content, pictures decoded and fonts loaded.
  const screens = { splash: '.splash-screen', '/login': '[data-route="/login"]:not([hidden])', '/mainScreen': '[data-route="/mainScreen"]:not([hidden])' };
  const shown = (selector) => {
    const page = document.querySelector(selector);
    if (!page) return false;
    const pictures = [...page.querySelectorAll('img')];
    if (selector !== screens.splash && pictures.length === 0) return false;
    return pictures.every((img) => img.complete && img.naturalWidth > 0) && document.fonts.status === 'loaded';
  };
  // Complete in two frames running: the first frame's layout asks for its fonts, which the second sees.
  const frames = {};
  const watch = () => {
    for (const [name, selector] of Object.entries(screens)) {
      if (probe.seen[name] !== undefined) continue;
      frames[name] = shown(selector) ? (frames[name] ?? 0) + 1 : 0;
      if (frames[name] === 2) probe.seen[name] = performance.now();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** @param {import('@playwright/test').Page} page @param {{ network?: boolean }} [options] */
export async function throttle(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  return cdp;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A first start (no stored employee) on a fresh phone, `runs` times.
 * @param {import('@playwright/test').Browser} browser @param {string} appUrl
 */
export async function measureStartUp(browser, appUrl, runs = 3) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(pageProbe, SPLASH_MS);
    await throttle(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__bench?.seen['/login'] === 'number', null, { timeout: 60_000, polling: 200 });
    const probe = await page.evaluate(() => window.__bench);
    samples.push({ splash: probe.seen.splash, login: probe.seen['/login'] - probe.splashTimerAt });
    await context.close();
  }
  return { splashPaintedMs: median(samples.map((s) => s.splash)), loginAfterTimerMs: median(samples.map((s) => s.login)), samples };
}

/**
 * A new browser that is the employee's bound phone, in English, signed in (not throttled).
 * @param {import('@playwright/test').Browser} browser @param {string} appUrl
 * @param {{ accountNumber: string, userName: string, password: string, deviceId: string }} who
 */
async function signInOnBoundPhone(browser, appUrl, who) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((deviceId) => {
    localStorage.setItem('_capuid', deviceId);
    localStorage.setItem('CapacitorStorage.LOCALE', 'en');
  }, who.deviceId);
  await page.addInitScript(pageProbe, SPLASH_MS);
  await page.goto(appUrl);
  await page.getByRole('textbox', { name: en.companyCodeHint }).fill(who.accountNumber);
  await page.getByRole('button', { name: en.check, exact: true }).click();
  await page.getByRole('img', { name: en.check }).waitFor();
  await page.getByRole('textbox', { name: en.userName }).fill(who.userName);
  await page.getByPlaceholder(en.password).fill(who.password);
  await page.getByRole('button', { name: en.login, exact: true }).click();
  return { context, page };
}

/**
 * The history with many rows: Apply to painted, then a wheel scroll to the last row.
 * The employee is signed in and the dates picked unthrottled; Apply and the scroll run throttled.
 * @param {import('@playwright/test').Browser} browser @param {string} appUrl
 * @param {{ accountNumber: string, userName: string, password: string, deviceId: string, fromDate: string, rows: number }} who
 */
export async function measureHistory(browser, appUrl, who) {
  const { context, page } = await signInOnBoundPhone(browser, appUrl, who);

  await page.getByRole('button', { name: en.more, exact: true }).click();
  const history = page.locator('[data-route="/moreLatestActions"]:not([hidden])');
  await history.getByRole('button', { name: en.filterRequest }).click();
  await pickFromDate(page, who.fromDate);

  const cdp = await throttle(page);
  // The reply's size on the wire: a cross-origin reply hides it from the page's own timings.
  let replyBytes = null;
  const replies = new Set();
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.url.includes('/LatestAction/')) replies.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (replies.has(event.requestId)) replyBytes = event.encodedDataLength;
  });
  await page.evaluate(() => {
    const probe = window.__bench;
    probe.longTasks.length = 0;
    document.addEventListener('click', () => (probe.applyAt = performance.now()), { capture: true, once: true });
    const painted = () => {
      const row = document.querySelector('[data-route="/moreLatestActions"]:not([hidden]) [role="listitem"], [data-route="/moreLatestActions"]:not([hidden]) li');
      if (row && probe.applyAt !== undefined) requestAnimationFrame(() => (probe.listPaintedAt = performance.now()));
      else requestAnimationFrame(painted);
    };
    requestAnimationFrame(painted);
  });
  await page.getByRole('dialog', { name: en.filterRequest }).getByRole('button', { name: en.apply }).click();
  await page.waitForFunction(() => window.__bench.listPaintedAt !== undefined, null, { timeout: 180_000, polling: 500 });
  const applied = await page.evaluate(() => {
    const probe = window.__bench;
    const reply = performance.getEntriesByType('resource').findLast((entry) => entry.name.includes('/LatestAction/'));
    return {
      applyToPaintedMs: probe.listPaintedAt - probe.applyAt,
      applyToReplyMs: reply ? reply.responseEnd - probe.applyAt : null,
      replyToPaintedMs: reply ? probe.listPaintedAt - reply.responseEnd : null,
      elements: document.querySelectorAll('*').length,
      longestTaskMs: Math.max(0, ...probe.longTasks.map((task) => task.duration)),
    };
  });

  // The scroll is the list's own work: the network plays no part in it.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  const scroller = await scrollContainer(page);
  await page.evaluate(() => (window.__bench.longTasks.length = 0));
  const box = await scroller.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollStart = Date.now();
  let turns = 0;
  for (; turns < 20_000 && Date.now() - scrollStart < 600_000; turns++) {
    await page.mouse.wheel(0, 400);
    if (turns % 10 === 9 && (await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2))) break;
  }
  await page.waitForTimeout(500);
  const scrolled = await page.evaluate(() => ({
    longestTaskMs: Math.max(0, ...window.__bench.longTasks.map((task) => task.duration)),
    longTasks: window.__bench.longTasks.filter((task) => task.duration > 50).length,
  }));
  const lastRowShown = await page
    .locator('[data-route="/moreLatestActions"]:not([hidden])')
    .getByRole('listitem')
    .last()
    .isVisible();
  await context.close();
  return { ...applied, replyBytes, scroll: { ...scrolled, wheelTurns: turns + 1, seconds: (Date.now() - scrollStart) / 1000, lastRowShown } };
}

/** The element that scrolls the history: the nearest scrolling ancestor of its first row. */
async function scrollContainer(page) {
  const handle = await page.evaluateHandle(() => {
    let el = document.querySelector('[data-route="/moreLatestActions"]:not([hidden]) [role="listitem"], [data-route="/moreLatestActions"]:not([hidden]) li');
    while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    return el ?? document.scrollingElement;
  });
  return /** @type {import('@playwright/test').ElementHandle<Element>} */ (handle.asElement());
}

/** Picks the filter's from date in its calendar, going back month by month. */
async function pickFromDate(page, isoDate) {
  const sheet = page.getByRole('dialog', { name: en.filterRequest });
  await sheet.locator('.date-selection').nth(0).getByRole('button').click();
  const picker = page.locator('.date-picker-dialog');
  const day = picker.locator(`[data-day="${isoDate}"]:not([data-outside]) button`);
  for (let months = 0; months < 24 && !(await day.isVisible()); months++) await picker.locator('.rdp-button_previous').click();
  await day.click();
  await page.locator('.date-picker-dialog__actions button').last().click();
}

/**
 * The employee drop-down of the approvers' filter in a grown company: tap to painted menu, throttled,
 * `runs` times. The manager is signed in and the branch picked unthrottled.
 * @param {import('@playwright/test').Browser} browser @param {string} appUrl
 * @param {{ accountNumber: string, userName: string, password: string, deviceId: string, branch: string }} who
 */
export async function measureEmployeeDropDown(browser, appUrl, who, runs = 3, { cpu = true } = {}) {
  const { context, page } = await signInOnBoundPhone(browser, appUrl, who);

  // The profile tab shows the staff's requests once the home tab has read the authorities.
  const staffRequests = page.getByRole('button', { name: en.empReqReport });
  for (let tries = 0; tries < 20 && !(await staffRequests.isVisible()); tries++) {
    await page.getByRole('tab', { name: en.profile }).click();
    await page.waitForTimeout(500);
  }
  await staffRequests.click();
  await page.getByRole('button', { name: en.vacationRequests }).click();
  const list = page.locator('[data-route="/adminEmployeesVacations"]:not([hidden])');
  await list.getByRole('button', { name: en.filterRequest }).click();
  const sheet = page.getByRole('dialog', { name: en.filterRequest });
  await sheet.getByRole('combobox', { name: en.selectBranch }).click();
  await page.getByRole('option', { name: who.branch, exact: true }).click();
  const field = sheet.getByRole('combobox', { name: en.employee });

  if (cpu) await throttle(page, { network: false });
  const samples = [];
  let entries = 0;
  let rendered = 0;
  for (let run = 0; run < runs; run++) {
    await page.evaluate(() => {
      const probe = window.__bench;
      delete probe.menuPaintedAt;
      document.addEventListener('click', () => (probe.tapAt = performance.now()), { capture: true, once: true });
      const painted = () => {
        const menu = document.querySelector('.dropdown-menu');
        const shown = menu && getComputedStyle(menu).visibility !== 'hidden' && menu.querySelector('[role="option"]');
        if (shown && probe.tapAt !== undefined) requestAnimationFrame(() => (probe.menuPaintedAt = performance.now()));
        else requestAnimationFrame(painted);
      };
      requestAnimationFrame(painted);
    });
    await field.click();
    await page.waitForFunction(() => window.__bench.menuPaintedAt !== undefined, null, { timeout: 60_000, polling: 100 });
    const sample = await page.evaluate(() => ({
      ms: window.__bench.menuPaintedAt - window.__bench.tapAt,
      entries: Number(document.querySelector('.dropdown-menu [role="option"]')?.getAttribute('aria-setsize') ?? 0),
      rendered: document.querySelectorAll('.dropdown-menu [role="option"]').length,
    }));
    samples.push(sample.ms);
    entries = sample.entries;
    rendered = sample.rendered;
    // The field's own tap closes the menu again.
    await field.click();
    await page.locator('.dropdown-menu').waitFor({ state: 'detached' });
  }
  await context.close();
  return { openMs: median(samples), samples, entries, rendered };
}

/**
 * The first opening of the calendar, whose code comes with it: tap on the home screen's key to the
 * calendar's own header painted, throttled (slow 4G, 4x CPU), `runs` times, each on a new phone signed
 * in unthrottled.
 * @param {import('@playwright/test').Browser} browser @param {string} appUrl
 * @param {{ accountNumber: string, userName: string, password: string, deviceId: string }} who
 */
export async function measureFirstCalendarOpen(browser, appUrl, who, runs = 3) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await signInOnBoundPhone(browser, appUrl, who);
    const calendarKey = page.locator('[data-route="/mainScreen"]:not([hidden])').getByRole('button', { name: en.calander });
    await calendarKey.waitFor({ timeout: 60_000 });
    await throttle(page);
    await page.evaluate(() => {
      const probe = window.__bench;
      document.addEventListener('click', () => (probe.tapAt = performance.now()), { capture: true, once: true });
      // The calendar's own header, with its title: the frame shown while the code downloads has none.
      const painted = () => {
        const title = document.querySelector('[data-route="/calanderSceeen"]:not([hidden]) .custom-header__title');
        if (title?.textContent && probe.tapAt !== undefined) requestAnimationFrame(() => (probe.headerPaintedAt = performance.now()));
        else requestAnimationFrame(painted);
      };
      requestAnimationFrame(painted);
    });
    await calendarKey.click();
    await page.waitForFunction(() => window.__bench.headerPaintedAt !== undefined, null, { timeout: 60_000, polling: 100 });
    samples.push(await page.evaluate(() => window.__bench.headerPaintedAt - window.__bench.tapAt));
    await context.close();
  }
  return { openMs: median(samples), samples };
}
