// `npm run bench`: what a slow phone feels, measured in this run. The box store benchmark, then a
// production build served beside an HR sandbox and timed in Chromium (4x CPU, slow 4G): the splash,
// the login after the splash timer, the first opening of the calendar, the history with 5,000 rows, the
// employee drop-down of a grown company; and the initial JavaScript and CSS.
// A benchmark, not a test: it prints figures against the bars and never fails on them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { seedLongHistory } from '../hr-sandbox/bench-seed.mjs';
import { SEEDED_BOUND_DEVICE_ID } from '../hr-sandbox/seed.mjs';
import { startSandbox } from '../hr-sandbox/server.mjs';
import { growStaff } from '../hr-sandbox/staff-grow.mjs';
import { launchBrowser, measureEmployeeDropDown, measureFirstCalendarOpen, measureHistory, measureStartUp } from './bench-browser.mjs';
import { serveApp } from './serve-app.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Apart from dist, so a bench never replaces the build someone is testing.
const dist = join(root, '.e2e-tmp', 'bench-dist');
const HISTORY_ROWS = Number(process.env.BENCH_HISTORY_ROWS ?? 5000);
const STARTS = Number(process.env.BENCH_STARTS ?? 3);

/** Runs a command, showing its output, and hands the output back too. */
function runShown(args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('close', (status) => resolve({ status, output }));
  });
}

function attributes(tag) {
  const attrs = {};
  for (const match of tag.matchAll(/([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    attrs[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attrs;
}

/** The entry script and stylesheets the page loads at once, plus the chunks it preloads as modules. */
function initialAssets(html) {
  const assets = [];
  for (const [, name, body] of html.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = attributes(body);
    if (name.toLowerCase() === 'script' && attrs.src) assets.push({ kind: 'js', url: attrs.src });
    const rel = (attrs.rel ?? '').toLowerCase();
    if (rel === 'stylesheet' && attrs.href) assets.push({ kind: 'css', url: attrs.href });
    if (rel === 'modulepreload' && attrs.href) assets.push({ kind: 'js', url: attrs.href });
  }
  const local = assets.filter(({ url }) => !/^[a-z]+:\/\//i.test(url) && !url.startsWith('//'));
  return [...new Map(local.map((asset) => [asset.url, asset])).values()];
}

function initialSize() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const totals = { js: 0, css: 0 };
  for (const { kind, url } of initialAssets(html)) {
    const path = join(dist, url.replace(/^\.?\//, '').split(/[?#]/)[0]);
    if (existsSync(path)) totals[kind] += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  return totals;
}

/** The box bench's own ratios ("open box of … │ node:fs │ … │ 1.23x"), whatever else its table shows. */
function boxRatios(output) {
  const plain = output.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '');
  return [...plain.matchAll(/open box of ([^'│|\n]*?)'?\s*[│|]\s*'?([\w:]+)'?\s*[│|].*?(\d+(?:\.\d+)?)x/g)].map(
    ([, what, backend, ratio]) => `${ratio}x (${what.trim()}, ${backend})`,
  );
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

console.log('=== box store');
const box = await runShown(['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.bench.config.ts']);

console.log('\n=== production build');
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  // The directory on the page's own server, which passes it on to the sandbox below.
  env: { ...process.env, VITE_COMPANY_DIRECTORY_URL: '/directory' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const size = initialSize();

console.log('\n=== Chromium, 4x CPU, slow 4G');
const sandbox = await startSandbox({ port: 0 });
const app = await serveApp({ port: 0, root: dist, directoryTarget: sandbox.url });
const browser = await launchBrowser();
let startUp;
let calendar;
let history;
let dropDown;
try {
  startUp = await measureStartUp(browser, app.url, STARTS);
  console.log('first starts:', startUp.samples.map((x) => `splash ${s(x.splash)}, login +${s(x.login)}`).join('; '));
  calendar = await measureFirstCalendarOpen(browser, app.url, {
    accountNumber: '1001',
    userName: '1020',
    password: '202020',
    deviceId: SEEDED_BOUND_DEVICE_ID,
  });
  const seeded = seedLongHistory(sandbox.state, { employeeId: 102, count: HISTORY_ROWS });
  history = await measureHistory(browser, app.url, {
    accountNumber: '1001',
    userName: '1020',
    password: '202020',
    deviceId: SEEDED_BOUND_DEVICE_ID,
    fromDate: seeded.fromDate,
    rows: seeded.count,
  });
  dropDown = await measureGrownDropDown();
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}

/** The employee drop-down of the approvers' filter, once the company has grown to 5,000 employees. */
async function measureGrownDropDown() {
  growStaff(sandbox.state, { employees: 5000 });
  return measureEmployeeDropDown(browser, app.url, {
    accountNumber: '1001',
    userName: '1020',
    password: '202020',
    deviceId: SEEDED_BOUND_DEVICE_ID,
    branch: 'Alexandria Branch',
  });
}

const ratios = boxRatios(box.output);
const rows = [
  { what: 'splash painted, from navigation', measured: s(startUp.splashPaintedMs), bar: '≤ 2.5 s' },
  { what: 'login on screen after the 3 s splash timer', measured: s(startUp.loginAfterTimerMs), bar: '≤ 0.3 s' },
  {
    what: 'calendar, first opening: tap to its header',
    measured: `${s(calendar.openMs)} (${calendar.samples.map((ms) => s(ms)).join(', ')})`,
    bar: '≤ 1 s',
  },
  {
    what: `history with ${HISTORY_ROWS} rows: Apply to painted`,
    measured:
      `${s(history.applyToPaintedMs)}: reply of ${history.replyBytes === null ? '?' : `${(history.replyBytes / 1024).toFixed(0)} KiB`} in ` +
      `${history.applyToReplyMs === null ? '?' : s(history.applyToReplyMs)}, reply to painted ` +
      `${history.replyToPaintedMs === null ? '?' : s(history.replyToPaintedMs)}; ${history.elements} elements, longest task ${history.longestTaskMs.toFixed(0)} ms`,
    bar: '≤ 1 s',
  },
  {
    what: `history: wheel scroll through all ${HISTORY_ROWS} rows`,
    measured: `longest task ${history.scroll.longestTaskMs.toFixed(0)} ms, ${history.scroll.longTasks} over 50 ms, ${history.scroll.wheelTurns} turns, last row ${history.scroll.lastRowShown ? 'shown' : 'NOT shown'}`,
    bar: 'no task > 50 ms',
  },
  {
    what: `employee drop-down open (${dropDown.entries.toLocaleString('en-US')} entries, 4x CPU)`,
    measured: `${dropDown.openMs.toFixed(0)} ms (${dropDown.samples.map((ms) => ms.toFixed(0)).join(', ')}); ${dropDown.rendered} entries rendered`,
    bar: '≤ 100 ms',
  },
  { what: 'box of 10,000 frames: open vs read + CRC', measured: ratios.length ? ratios.join(', ') : 'see the box table above', bar: '≤ 1.5x' },
  { what: 'initial JavaScript and CSS, gzip', measured: `${((size.js + size.css) / 1024).toFixed(1)} KB (JS ${(size.js / 1024).toFixed(1)}, CSS ${(size.css / 1024).toFixed(1)})`, bar: '≤ 150 KB' },
];
console.log('\n=== bench (this run)');
console.table(rows);
process.exit(box.status ?? 0);
