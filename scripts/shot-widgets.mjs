// Screenshots of the shared-views gallery (gallery.html, dev only) in both languages, to /tmp/shots.
// node scripts/shot-widgets.mjs
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

const port = 5199;
const base = `http://127.0.0.1:${port}/gallery.html`;
const outDir = '/tmp/shots';
const views = ['page', 'invalid', 'dropdown', 'confirm', 'busy', 'date', 'time', 'info', 'overlay'];

async function waitForServer(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Vite did not answer at ${url}`);
}

mkdirSync(outDir, { recursive: true });
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
let browser;
try {
  await waitForServer(base);
  browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, reducedMotion: 'reduce' });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  for (const lang of ['ar', 'en']) {
    for (const view of views) {
      await page.goto(`${base}?lang=${lang}${view === 'page' ? '' : `&show=${view}`}`);
      await page.waitForSelector('.custom-header');
      await page.evaluate('document.fonts.ready');
      await page.waitForTimeout(view === 'page' ? 900 : 500);
      const file = `${outDir}/${lang}-${view}.png`;
      // Without a dialog the gallery lays itself out at full length (the window keeps the phone's size).
      await page.screenshot({ path: file, fullPage: view === 'page' || view === 'invalid' });
      console.log(file);
      if (view === 'page') {
        // Each gallery section on its own, for a closer look.
        const sections = await page.locator('section').all();
        for (const [index, section] of sections.entries()) {
          await section.screenshot({ path: `${outDir}/${lang}-section-${index + 1}.png` });
        }
      }
    }
  }
} finally {
  await browser?.close();
  vite.kill();
}
