// Installs what the tests need and runs every test: type check, lint, unit and component tests,
// the production build, the e2e build, and the end-to-end tests in Chromium (parallel workers, E2E_WORKERS). Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
process.chdir(root);

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function needsInstall() {
  if (!existsSync('node_modules/.package-lock.json')) return true;
  return statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
}

function chromiumOnPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return (process.env.PATH ?? '').split(delimiter).some((dir) => existsSync(join(dir, 'chromium')) || existsSync(join(dir, 'chromium-browser')));
}

if (needsInstall() && !run('npm ci', 'npm', ['ci', '--no-audit', '--no-fund'])) process.exit(1);

if (!chromiumOnPath()) {
  if (process.getuid?.() === 0) {
    run('apt-get install chromium', 'bash', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
  }
  if (!chromiumOnPath()) {
    console.error('No Chromium found. Install Debian\'s package (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

let passed = 0;
let failed = 0;
const tally = (ok, counts) => {
  passed += counts?.passed ?? (ok ? 1 : 0);
  failed += counts?.failed ?? (ok ? 0 : 1);
  return ok;
};
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

tally(run('type check', 'node', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json']));
tally(run('lint', 'node', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']));

rmSync('test-results', { recursive: true, force: true });
const unitOk = run('unit and component tests', 'node', [
  'node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json',
], { TZ: process.env.TZ ?? 'America/Los_Angeles' }); // away from UTC, so a date read or written as UTC shows
const unit = readJson('test-results/unit.json');
tally(unitOk, unit ? { passed: unit.numPassedTests, failed: unit.numFailedTests + (unitOk || unit.numFailedTests ? 0 : 1) } : null);

// The build a phone gets: it must still build, though the e2e tests run React's development build.
tally(run('production build', 'node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', '.e2e-tmp/production-dist', '--emptyOutDir', '--logLevel', 'warn'], {
  VITE_COMPANY_DIRECTORY_URL: 'http://127.0.0.1:8787/directory',
}));

// One build for every e2e worker: each worker's app server passes "/directory" on to its own sandbox.
const buildOk = tally(run('e2e build', 'node', ['scripts/build-e2e.mjs']));

if (buildOk) {
  const e2eOk = run('end-to-end tests (Chromium)', 'node', ['node_modules/@playwright/test/cli.js', 'test']);
  const e2e = readJson('test-results/e2e.json');
  const stats = e2e?.stats;
  tally(e2eOk, stats ? { passed: stats.expected + stats.flaky, failed: stats.unexpected + (e2eOk || stats.unexpected ? 0 : 1) } : null);
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
