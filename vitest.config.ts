import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    environment: 'node',
    pool: 'threads',
    // The word lists of five languages load in the first test that needs them; a busy machine takes seconds.
    testTimeout: 30000,
    benchmark: { include: ['src/**/*.bench.ts', 'tools/**/*.bench.ts'] },
  },
});
