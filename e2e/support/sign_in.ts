import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { e2eSandboxUrl } from './ports';

export type Language = 'ar' | 'en';

const langFiles: Record<Language, string> = { ar: 'ar-EG', en: 'en-US' };
const texts = Object.fromEntries(
  (Object.keys(langFiles) as Language[]).map((language) => [
    language,
    JSON.parse(readFileSync(new URL(`../../public/assets/langs/${langFiles[language]}.json`, import.meta.url), 'utf8')) as Record<string, string>,
  ]),
) as Record<Language, Record<string, string>>;

/** The app's text of `key` in `language`. */
export function text(language: Language, key: string): string {
  const value = texts[language][key];
  if (value === undefined) throw new Error(`No "${key}" text in ${language}`);
  return value;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** null outside the HR API (the directory). */
  endpoint: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

async function control(method: string, name: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${e2eSandboxUrl}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Sandbox control ${name}: ${response.status} ${await response.text()}`);
  return response.json();
}

export const sandbox = {
  reset: () => control('POST', 'reset'),
  queue: (fault: Record<string, unknown> | Record<string, unknown>[]) => control('POST', 'nextReplies', fault),
  requests: async () => (await control('GET', 'requests')) as LoggedRequest[],
  decideBinding: (employeeId: number, decision: 1 | 2) => control('POST', 'deviceRequests/decide', { employeeId, decision }),
  /** A manager approves the advance and hands the money over; it then waits for the employee's receipt. */
  deliverAdvance: (employeeId: number, requestId: number) => control('POST', 'advances/deliver', { employeeId, requestId }),
  /** Adds employees (over branches 1-3) and sent requests of every kind waiting at level 1, for the long lists. */
  grow: (employees: number, requestsPerKind: number) => control('POST', 'staff/grow', { employees, requestsPerKind }),
  /** Adds employees with a check-in and check-out on each of the last `days` days, for a large attendance month. */
  growAttendance: (employees: number, days: number) => control('POST', 'attendance/grow', { employees, days }),
};

/** Opens the app in `language` and waits for the splash to hand over to `screen`. */
export async function openApp(page: Page, language: Language): Promise<void> {
  await page.addInitScript((code) => {
    if (!localStorage.getItem('CapacitorStorage.LOCALE')) localStorage.setItem('CapacitorStorage.LOCALE', code);
  }, language);
  await page.goto('/');
}

export function loginScreen(page: Page, language: Language) {
  const t = (key: string) => text(language, key);
  return {
    accountNumber: page.getByRole('textbox', { name: t('companyCodeHint') }),
    userName: page.getByRole('textbox', { name: t('userName') }),
    password: page.getByPlaceholder(t('password')),
    checkLink: page.getByRole('button', { name: t('check'), exact: true }),
    accountFound: page.getByRole('img', { name: t('check') }),
    loginButton: page.getByRole('button', { name: t('login'), exact: true }),
  };
}

export function toast(page: Page, message: string) {
  return page.getByRole('status').filter({ hasText: message });
}

/** Looks the account up and waits for the tick. */
export async function lookUpAccount(page: Page, language: Language, accountNumber = '1001'): Promise<void> {
  const login = loginScreen(page, language);
  await login.accountNumber.fill(accountNumber);
  await login.checkLink.click();
  await expect(login.accountFound).toBeVisible();
}

export async function signIn(page: Page, language: Language, userName: string, password: string): Promise<void> {
  await lookUpAccount(page, language);
  const login = loginScreen(page, language);
  await login.userName.fill(userName);
  await login.password.fill(password);
  await login.loginButton.click();
}

export function mainTabs(page: Page, language: Language) {
  return ['home', 'news', 'requests', 'profile'].map((key) => page.getByRole('tab', { name: text(language, key) }));
}
