// The shared config, for running beside another engineer's preview server: skips vite's one-preview lock.
// Ports come from E2E_SANDBOX_PORT / E2E_APP_PORT (see ports.ts).
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';
import { e2eAppPort, e2eSandboxPort, e2eSandboxUrl } from './ports';

export default defineConfig({
  ...base,
  testDir: '..',
  webServer: [
    {
      command: `node hr-sandbox/main.mjs`,
      env: { SANDBOX_PORT: String(e2eSandboxPort) },
      url: `${e2eSandboxUrl}/__control/health`,
      reuseExistingServer: false,
      cwd: '../..',
      timeout: 20_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${e2eAppPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${e2eAppPort}`,
      reuseExistingServer: false,
      cwd: '../..',
      timeout: 20_000,
    },
  ],
});
