import { defineConfig } from 'vitest/config';

// Tests keep their console lines; benchmarks print their figures, so they run without the capture.
const captureConsole = process.argv.includes('bench') ? [] : ['./scripts/console_capture_setup.ts'];
const setup = [...captureConsole, './scripts/locale_setup.ts', './scripts/wait_setup.ts'];

// The unit step runs its files side by side: a wait that is ample alone is outlasted on a busy machine. Polls
// get the same time as `vi.waitFor` (scripts/wait_setup.ts), and a test more than its longest wait.
const busyMachine = { testTimeout: 30_000, expect: { poll: { timeout: 10_000 } } };

// Two projects: plain logic runs in Node, components (*.test.tsx) in happy-dom.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          ...busyMachine,
          // Suites that start the local service seed it first, two folders of 20,000 files among the rest.
          hookTimeout: 30_000,
          include: ['packages/*/src/**/*.test.ts', 'dev_server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/node_modules/**'],
          setupFiles: setup,
          // antd-mobile's CommonJS build requires its CSS; take the ES build through Vite instead.
          alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
          server: { deps: { inline: [/antd-mobile/] } },
          benchmark: { include: ['packages/*/src/**/*.bench.ts', 'dev_server/**/*.bench.ts'] },
        },
      },
      {
        test: {
          name: 'dom',
          environment: 'happy-dom',
          ...busyMachine,
          // A page's code loads on first use and a hook waits for it: on a loaded machine that takes seconds.
          hookTimeout: 30_000,
          include: ['packages/*/src/**/*.test.tsx'],
          setupFiles: [...setup, './scripts/dom_setup.ts'],
          benchmark: { include: ['packages/*/src/**/*.bench.tsx'] },
        },
      },
    ],
  },
});
