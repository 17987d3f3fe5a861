import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: one build of the app, one dev_server, one Chromium per file.
export default defineConfig({
  test: {
    name: 'e2e',
    root: new URL('.', import.meta.url).pathname,
    include: ['**/*.e2e.test.ts'],
    globalSetup: ['./global_setup.ts'],
    setupFiles: ['./mobx_warnings_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    // Each file drives its own Chromium: one per core left the pages too starved for their polls.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    // Files run side by side with the development server compiling on demand: a page may take seconds.
    expect: { poll: { timeout: 15_000 } },
  },
});
