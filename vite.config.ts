import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * A release without the directory's address would look companies up on the phone's own loopback.
 * `npm start`, the dev server and the e2e build give the sandbox's address; a plain build must be told.
 */
function requireDirectoryAddress(mode: string): void {
  const address = loadEnv(mode, process.cwd(), 'VITE_').VITE_COMPANY_DIRECTORY_URL?.trim();
  if (address) return;
  console.error(
    "\nvite build: VITE_COMPANY_DIRECTORY_URL is not set. Set it to the company directory's address, e.g.\n" +
      '  VITE_COMPANY_DIRECTORY_URL=https://directory.example.com npm run build\n' +
      '(the e2e build: npm run build:e2e)\n',
  );
  process.exit(1);
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') requireDirectoryAddress(mode);
  return {
    plugins: [react()],
    // The web has no package information of its own; the build carries the version and build number.
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
      'import.meta.env.VITE_APP_BUILD': JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    },
    resolve: {
      alias: {
        '@tests': fileURLToPath(new URL('./tests', import.meta.url)),
        '@': fileURLToPath(new URL('./src', import.meta.url)),
      },
    },
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 600 },
    server: { host: '127.0.0.1' },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['tests/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'hr-sandbox/**/*.test.{ts,mjs}'],
      pool: 'threads',
    },
  };
});
