/*
 * Holds the README and the guide printed by `npm start` to what the app really does. The README is
 * read and searched while the file loads, because the users it names decide which tests exist. One
 * test checks the README for consistency, and then each named user is signed in from a new
 * browser, with the device binding done by following the guide's own words. A change to the
 * wording of either text can therefore break the patterns here.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';
import { e2eAppPort, e2eSandboxUrl } from './support/ports';
import { loginScreen, mainTabs, sandbox, text, toast } from './support/sign_in';

// The README's own words: the account number, every user it names and the passwords it gives them.
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * Undefined when the README has no such phrase; the first test then reports it, instead of the
 * file failing to load.
 */
const accountNumber = /account number `(\d+)`/.exec(readme)?.[1];
/**
 * Accepts two spellings, user `12`, password `34` and user `12` / `34`, and keeps repeated
 * mentions.
 */
const signIns = [...readme.matchAll(/user `(\d+)`(?:, password | \/ )`(\d+)`/g)].map(([, user, password]) => ({ user, password }));
/**
 * For a user listed twice the later password stays in the map. Comparing the pairs with it
 * afterwards is what reveals two different passwords.
 */
const passwords = new Map(signIns.map(({ user, password }) => [user, password]));
/**
 * Collected without asking for a password, so a user mentioned without one can be noticed. The set
 * keeps one entry per user, which also keeps the test titles unique.
 */
const namedUsers = [...new Set([...readme.matchAll(/user `(\d+)`/g)].map((match) => match[1]))];

type StartGuide = (where: { appUrl: string; sandboxUrl: string }) => string;

/** What `npm start` prints, addressed to this worker's sandbox. */
async function printedGuide(): Promise<string> {
  const module = (await import(new URL('../scripts/start-guide.mjs', import.meta.url).href)) as { startGuide: StartGuide };
  return module.startGuide({ appUrl: `http://127.0.0.1:${e2eAppPort}/`, sandboxUrl: e2eSandboxUrl });
}

/** What the guide says about binding `user`: whether the user is bound elsewhere, and the control call printed under it. */
function printedBinding(guide: string, user: string) {
  const lines = guide.split('\n');
  // The colon or space after the number matters: a search for user 105 must not stop at a line
  // about 1050.
  const at = lines.findIndex((line) => line.startsWith(`  ${user}:`) || line.startsWith(`  ${user} `));
  expect(at, `npm start says nothing about binding user ${user}`).toBeGreaterThan(-1);
  // The call has to stand on the very next line. If the user's line is the last one, or something
  // else follows, there is no approval and the tour goes on without one.
  const call = /^\s+curl -X POST -H 'Content-Type: application\/json' -d '([^']+)' (\S+)$/.exec(lines[at + 1] ?? '');
  return {
    bound: lines[at].includes('bound to a seeded phone'),
    approval: call ? { body: call[1], url: call[2] } : undefined,
  };
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the README names its users and the binding buttons as the app does', () => {
  expect(accountNumber).toBe('1001');
  // With no users found the loop below would create no tests and nothing would fail, so an empty
  // list is refused here.
  expect(namedUsers.length).toBeGreaterThan(0);
  for (const user of namedUsers) expect(passwords.get(user), `README gives no password for user ${user}`).toBeDefined();
  for (const { user, password } of signIns) expect(password, `README gives user ${user} two passwords`).toBe(passwords.get(user));
  expect(readme).toContain(`"${text('en', 'inegrateDeviceRequest')}" then "${text('en', 'checkRequest')}"`);
});

for (const user of namedUsers) {
  test(`user ${user} reaches the main screen from a new browser, as the README and npm start say`, async ({ page }) => {
    const password = passwords.get(user) ?? '';
    const guide = await printedGuide();
    expect(guide).toContain(`user name "${user}", password "${password}"`);
    const { bound, approval } = printedBinding(guide, user);

    // A new browser starts in the app's default language, Arabic.
    const t = (key: string) => text('ar', key);
    await page.goto('/');
    const login = loginScreen(page, 'ar');
    await login.accountNumber.fill(accountNumber ?? '');
    await login.accountNumber.press('Enter');
    // The account has to be found before the user name and password are filled in.
    await expect(login.accountFound).toBeVisible();
    await login.userName.fill(user);
    await login.password.fill(password);
    await login.password.press('Enter');

    const link = page.getByRole('button', { name: t('inegrateDeviceRequest') });
    await expect(link).toBeVisible();
    await expect(page.getByTestId('binding-status')).toHaveText(t(bound ? 'notComaptible' : 'notFound'));
    await link.click();
    await expect(toast(page, t('requestSentSuccessfully'))).toBeVisible();
    if (approval) {
      // Sends the printed body to the printed address, as someone pasting the command would. It
      // comes after the binding request and before the check that should find it approved.
      const reply = await fetch(approval.url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: approval.body });
      expect(reply.status, await reply.text()).toBe(200);
    }
    await page.getByRole('button', { name: t('checkRequest') }).click();

    await expect(toast(page, t('linkingDeviceSiccessfully'))).toBeVisible();
    for (const tab of mainTabs(page, 'ar')) await expect(tab).toBeVisible();
    await expect(mainTabs(page, 'ar')[0]).toHaveAttribute('aria-selected', 'true');
  });
}
