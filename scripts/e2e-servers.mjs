// The end-to-end run's servers: for each test worker i, an HR sandbox on E2E_SANDBOX_PORT + i and the
// production build on E2E_APP_PORT + i, whose "/directory" goes to that worker's sandbox.
// Playwright starts this once (playwright.config.ts) and stops it at the end of the run.
// With E2E_TODAY the sandboxes' clock starts where the run's clock (e2e/support/clock.ts) is now.
import { fileURLToPath } from 'node:url';
import { parseMoment } from '../hr-sandbox/moment.mjs';
import { serveApp } from './serve-app.mjs';

if (process.env.E2E_TODAY) {
  const since = Number(process.env.E2E_TODAY_SINCE) || Date.now();
  const runNow = parseMoment(process.env.E2E_TODAY, 'E2E_TODAY').getTime() + (Date.now() - since);
  process.env.SANDBOX_NOW = new Date(runNow).toISOString();
}
// After SANDBOX_NOW is set: the sandbox's clock reads it once, as it loads.
const { startSandbox } = await import('../hr-sandbox/server.mjs');

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const workers = Number(process.env.E2E_WORKERS ?? 1);
const sandboxBase = Number(process.env.E2E_SANDBOX_PORT ?? 8791);
const appBase = Number(process.env.E2E_APP_PORT ?? 4317);

/** @type {{ close: () => Promise<unknown> }[]} */
const running = [];

/** @param {string} setting @param {number} port @param {() => Promise<{ close: () => Promise<unknown> }>} start */
async function started(setting, port, start) {
  try {
    running.push(await start());
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is in use: set ${setting} to the first of ${workers} free ports.`);
    await stop(1);
  }
}

async function stop(code = 0) {
  await Promise.all(running.splice(0).map((server) => server.close()));
  process.exit(code);
}
process.once('SIGINT', () => stop());
process.once('SIGTERM', () => stop());

for (let i = 0; i < workers; i++) {
  await started('E2E_SANDBOX_PORT', sandboxBase + i, () => startSandbox({ port: sandboxBase + i }));
}
// The app servers last: the last one answering means every server is up.
for (let i = 0; i < workers; i++) {
  await started('E2E_APP_PORT', appBase + i, () =>
    serveApp({ port: appBase + i, root: dist, directoryTarget: `http://127.0.0.1:${sandboxBase + i}` }),
  );
}
console.log(
  `e2e servers for ${workers} worker(s): sandboxes ${sandboxBase}-${sandboxBase + workers - 1}, ` +
    `app ${appBase}-${appBase + workers - 1}`,
);
