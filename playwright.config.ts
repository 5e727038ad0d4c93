import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium_path';
import { e2eAppPort, e2eSandboxPort, e2eSandboxUrl } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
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
  webServer: [
    {
      command: `node hr-sandbox/main.mjs`,
      env: { SANDBOX_PORT: String(e2eSandboxPort) },
      url: `${e2eSandboxUrl}/__control/health`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${e2eAppPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${e2eAppPort}`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
});
