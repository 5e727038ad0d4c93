// Starts the HR sandbox and the app's dev server against it; Ctrl-C stops both.
// Settings: SANDBOX_PORT (default 8787) and APP_PORT (default 5173).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../hr-sandbox/server.mjs';
import { startGuide } from './start-guide.mjs';

/**
 * Working folder for both `npm ci` and Vite, whose script path is relative, so the command works
 * from whatever folder it is started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';

/** A port setting, or one clear line and out. @param {string} name @param {number} fallback */
function portSetting(name, fallback) {
  const raw = process.env[name];
  // Empty counts as unset, since `Number('')` would be 0. Text such as "80a" becomes NaN and
  // "5173.5" is no integer, so both end in the message below.
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}="${raw}" is not a port: set ${name} to a number from 1 to 65535.`);
    process.exit(1);
  }
  return port;
}

/** @param {string} name @param {number} port */
function portInUse(name, port) {
  console.error(`Port ${port} is in use: stop what listens there, or set ${name} to a free port (e.g. ${name}=${port + 1} npm start).`);
  process.exit(1);
}

/** Whether the port can be listened on now. @param {number} port */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Resolves only once the probe has closed, so the port is released before Vite asks for it.
    // Any listen error, not only a taken port, counts as not free.
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

const SANDBOX_PORT = portSetting('SANDBOX_PORT', 8787);
const APP_PORT = portSetting('APP_PORT', 5173);

if (!existsSync(new URL('../node_modules/vite/bin/vite.js', import.meta.url))) {
  console.log('node_modules missing: running npm ci …');
  const install = spawnSync('npm', ['ci'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  // `status` is null when npm could not start or was ended by a signal; that exits with 1.
  if (install.status !== 0) process.exit(install.status ?? 1);
}

// Vite's own failure would surface only in the child process, so its port is probed before
// anything starts. The sandbox runs in this process and needs no probe: its rejected promise
// carries the code.
if (!(await portFree(APP_PORT))) portInUse('APP_PORT', APP_PORT);
const sandbox = await startSandbox({ port: SANDBOX_PORT, host: HOST }).catch((error) => {
  if (error?.code === 'EADDRINUSE') portInUse('SANDBOX_PORT', SANDBOX_PORT);
  throw error;
});
console.log(`HR sandbox: ${sandbox.url} (directory ${sandbox.directoryUrl})`);

/**
 * `--strictPort` stops Vite from moving to another port, which would make the printed address
 * wrong. The directory URL follows the spread, so it overrides an inherited one.
 */
const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--port', String(APP_PORT), '--strictPort', '--host', HOST],
  { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_COMPANY_DIRECTORY_URL: sandbox.directoryUrl } },
);

console.log(`\n${startGuide({ appUrl: `http://${HOST}:${APP_PORT}/`, sandboxUrl: sandbox.url })}\n`);

/**
 * Killing Vite fires its `exit` event, which calls `stop` again; the flag keeps the first caller's
 * exit code and closes the sandbox once.
 */
let stopping = false;
/** @param {number} code */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  // A child ended by a signal keeps a null `exitCode`, so both fields must be null for it to be
  // still running.
  if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGTERM');
  await sandbox.close();
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
vite.on('exit', (code) => stop(code ?? 0));
vite.on('error', (error) => {
  console.error('Could not start the dev server:', error.message);
  stop(1);
});
