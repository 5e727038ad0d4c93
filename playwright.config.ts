import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium_path';
import { e2eNow } from './e2e/support/clock';
import { e2eAppBasePort, e2eAppPort, e2eSandboxBasePort } from './e2e/support/ports';

// Only a build made by scripts/build-e2e.mjs reaches the directory through its own server ("/directory");
// a build with a sandbox's address baked in has one sandbox for every test, so it runs in one worker.
const sharedBuild = existsSync(new URL('./dist/e2e-build.json', import.meta.url));
const requestedWorkers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));
const workers = sharedBuild ? Math.min(16, requestedWorkers) : 1;
if (!sharedBuild && requestedWorkers > 1 && process.env.TEST_WORKER_INDEX === undefined) {
  console.log('dist has a directory address of its own: one worker. `node scripts/build-e2e.mjs` builds for parallel workers.');
}

// Loading the clock here, in the runner, fixes the run's start for the servers and the workers.
if (process.env.E2E_TODAY && process.env.TEST_WORKER_INDEX === undefined) {
  console.log(`E2E_TODAY: the run's clock starts at ${e2eNow().toString()}`);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every test resets its worker's own sandbox, so tests of one file may run side by side.
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${e2eAppPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node scripts/e2e-servers.mjs',
    env: { E2E_WORKERS: String(workers), E2E_SANDBOX_PORT: String(e2eSandboxBasePort), E2E_APP_PORT: String(e2eAppBasePort) },
    // The app servers start last; the last one answering means all are up.
    url: `http://127.0.0.1:${e2eAppBasePort + workers - 1}/`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
