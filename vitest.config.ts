import { defineConfig } from 'vitest/config';

// Tests keep their console lines; benchmarks print their figures, so they run without the capture.
const captureConsole = process.argv.includes('bench') ? [] : ['./scripts/console_capture_setup.ts'];
const setup = [...captureConsole, './scripts/locale_setup.ts'];

// Two projects: plain logic runs in Node, components (*.test.tsx) in happy-dom.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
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
