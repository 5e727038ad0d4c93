import type { BrowserContext } from '@playwright/test';
import { parseMoment } from '../../hr-sandbox/moment.mjs';

/**
 * The end-to-end run's one clock. E2E_TODAY (a local "yyyy-MM-dd", its noon, or "yyyy-MM-ddTHH:mm[:ss]")
 * sets the moment the run starts at; from there it runs on at the real pace. The sandboxes
 * (scripts/e2e-servers.mjs), every page (the fixture in test.ts) and the tests' own dates read it.
 * Unset, it is the real clock.
 */
const todaySetting = process.env.E2E_TODAY || undefined;

// The run's real start, taken by the first process that loads this (the config) and inherited by the
// servers and the workers, so that every one of them counts the same elapsed time from the set moment.
process.env.E2E_TODAY_SINCE ||= String(Date.now());
const shiftMs = todaySetting ? parseMoment(todaySetting, 'E2E_TODAY').getTime() - Number(process.env.E2E_TODAY_SINCE) : 0;

/** This moment on the run's clock. */
export function e2eNow(): Date {
  return new Date(Date.now() + shiftMs);
}

/** The local calendar date "yyyy-MM-dd" of `at`. */
export function localDay(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * The local calendar date "yyyy-MM-dd" `daysAhead` days from the run's today (negative: before), as the
 * forms send it. Steps by calendar days, so a day of 23 or 25 hours counts as one.
 */
export function localDate(daysAhead = 0): string {
  const now = e2eNow();
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead));
}

/**
 * Sets the run's clock in every page of `context` (before it loads). Timers still fire at the real pace and
 * the page's time flows on from the set moment. Unset, the page keeps the browser's own clock.
 */
export async function setContextClock(context: BrowserContext): Promise<void> {
  if (todaySetting) await context.clock.install({ time: e2eNow() });
}
