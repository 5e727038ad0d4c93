import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

/** Runs the box store benchmark: `node node_modules/vitest/vitest.mjs run --config vitest.bench.config.ts`. */
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['bench/**/*_bench.ts'],
    testTimeout: 600_000,
  },
});
