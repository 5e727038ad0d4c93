import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Bundles `entry` with the app's bundler into node_modules/.cache and imports it natively. The test
 * runner's own module wrapper turns every imported name into a getter call, which triples the
 * cost of tight loops such as the box store's checks; the bundle runs as the app does.
 */
export async function importBundled<T>(entry: string): Promise<T> {
  // Under node_modules, so that the test runner leaves the bundle to Node.
  const cache = join(root, 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(join(cache, 'bench-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    root,
    resolve: {
      alias: { '@tests': join(root, 'tests'), '@': join(root, 'src') },
    },
    build: {
      ssr: join(root, entry),
      outDir,
      target: 'es2022',
      rollupOptions: { output: { entryFileNames: 'bundle.mjs' } },
    },
  });
  try {
    return (await import(/* @vite-ignore */ pathToFileURL(join(outDir, 'bundle.mjs')).href)) as T;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
