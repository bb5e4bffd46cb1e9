import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    // The game's type metadata API, as in the build (see vite.config.ts); the container, loaded outside these
    // aliases, installs the polyfill, which the test setup then replaces.
    alias: [{ find: /^reflect-metadata(\/lite)?$/, replacement: resolve(import.meta.dirname, 'src/frame/di/typeMetadata.ts') }],
  },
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
