// Runs the box store benchmark, then reports the initial JavaScript and CSS of the production build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const indexHtml = join(dist, 'index.html');

function run(args) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  return result.status ?? 1;
}

function attributes(tag) {
  const attrs = {};
  for (const match of tag.matchAll(/([\w:-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    attrs[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attrs;
}

/** The entry script and stylesheet the page loads at once, plus the chunks it preloads. */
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

const kb = (bytes) => (bytes / 1024).toFixed(2);

function reportBuildSizes() {
  const html = readFileSync(indexHtml, 'utf8');
  const rows = [];
  const totals = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  for (const { kind, url } of initialAssets(html)) {
    const path = join(dist, url.replace(/^\.?\//, '').split(/[?#]/)[0]);
    if (!existsSync(path)) {
      console.warn(`Not found in dist: ${url}`);
      continue;
    }
    const bytes = readFileSync(path);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    totals[kind].raw += bytes.length;
    totals[kind].gzip += gzip;
    rows.push({ file: url, kind, 'raw KiB': kb(bytes.length), 'gzip KiB': kb(gzip) });
  }
  for (const kind of ['js', 'css']) {
    rows.push({
      file: `total initial ${kind.toUpperCase()}`,
      kind,
      'raw KiB': kb(totals[kind].raw),
      'gzip KiB': kb(totals[kind].gzip),
    });
  }
  console.log('\nInitial load of the production build (dist/index.html):');
  console.table(rows);
}

const benchStatus = run(['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.bench.config.ts']);

if (!existsSync(indexHtml)) {
  console.log('\ndist/index.html is missing; building first.');
  const buildStatus = run(['node_modules/vite/bin/vite.js', 'build']);
  if (buildStatus !== 0 || !existsSync(indexHtml)) {
    console.error('The production build failed; no sizes to report.');
    process.exit(buildStatus || 1);
  }
}
reportBuildSizes();
process.exit(benchStatus);
