// The build the end-to-end tests run: the directory at "/directory" of the page's own server,
// which scripts/e2e-servers.mjs passes on to each test worker's sandbox, and short time limits.
// NODE_ENV=development keeps React's development build, whose warnings the e2e support fails a test on;
// unminified, so that those warnings name the components.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const settings = {
  VITE_COMPANY_DIRECTORY_URL: '/directory',
  VITE_HR_TIMEOUT_MS: '4000',
  VITE_DIRECTORY_TIMEOUT_MS: '4000',
};
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--minify', 'false'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...settings, NODE_ENV: 'development' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// Tells the e2e config that this build may serve many workers; the next build empties dist and drops it.
writeFileSync(new URL('../dist/e2e-build.json', import.meta.url), `${JSON.stringify(settings, null, 2)}\n`);
