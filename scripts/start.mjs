// Starts the HR sandbox and the app's dev server against it; Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEMO_SIGN_IN } from '../hr-sandbox/seed.mjs';
import { startSandbox } from '../hr-sandbox/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const APP_PORT = 5173;

if (!existsSync(new URL('../node_modules/vite/bin/vite.js', import.meta.url))) {
  console.log('node_modules missing: running npm ci …');
  const install = spawnSync('npm', ['ci'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 8787) });
console.log(`HR sandbox: ${sandbox.url} (directory ${sandbox.directoryUrl})`);

const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_COMPANY_DIRECTORY_URL: sandbox.directoryUrl } },
);

console.log(`\nApp: http://127.0.0.1:${APP_PORT}/`);
console.log(
  `Sign in with account number ${DEMO_SIGN_IN.accountNumber}, user name "${DEMO_SIGN_IN.userName}", ` +
    `password "${DEMO_SIGN_IN.password}".\nPress Ctrl-C to stop.\n`,
);

let stopping = false;
/** @param {number} code */
async function stop(code) {
  if (stopping) return;
  stopping = true;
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
