import { loadEnv } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const base = viteConfig({ mode: 'stub', command: 'serve' });

export default mergeConfig(
  base,
  defineConfig({
    mode: 'stub',
    test: {
      // Tests run on the stub build's settings (hosts, web address); no real service is reached.
      env: loadEnv('stub', process.cwd(), 'VITE_'),
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'stub/**/*.test.ts', 'config/**/*.test.ts'],
            setupFiles: ['./src/test/node.setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test/node.setup.ts', './src/test/dom.setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.e2e.ts'],
            globalSetup: ['./e2e/support/global_setup.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // A poll of what the page shows waits as long as a locator waits for an element (30 s), not
            // the default second: on a loaded machine a list or a stored choice takes longer to show.
            expect: { poll: { timeout: 30_000 } },
            fileParallelism: true,
            maxWorkers: 4,
          },
        },
      ],
    },
  }),
);
