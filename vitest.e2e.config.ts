import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Runs the layout sweeps first: each takes minutes and its file is tiny, so the default order (larger files first,
 * when no earlier run's times are known) would start them last and the suite would wait on them alone.
 */
class SweepsFirst extends BaseSequencer {
  /** The default order with the layout sweeps moved to its head. */
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const sweep = (f: TestSpecification) => /[\\/]layout[A-Z]\w*\.e2e\.test\.ts$/.test(f.moduleId);
    return [...sorted.filter(sweep), ...sorted.filter((f) => !sweep(f))];
  }
}

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 3,
    sequence: { sequencer: SweepsFirst },
  },
});
