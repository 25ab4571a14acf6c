import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// Tests run in a zone away from UTC so local-versus-UTC mistakes show.
process.env.TZ = 'America/New_York';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  resolve: { alias },
  test: {
    // Page tests are single-threaded and CPU-bound: with one worker per core, suites run side
    // by side (or beside a build) leave each test a fraction of a core and it hits the time
    // limit. Half the cores finishes the suite alone about as fast, since the longest files
    // set its length, and leaves room under load.
    maxWorkers: '50%',
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'packages/*/src/**/*.test.{ts,tsx}'],
          setupFiles: ['./src/testing/setup.ts'],
          globalSetup: ['./vitest.global-setup.ts'],
          testTimeout: 30_000,
          css: false,
          benchmark: { include: ['src/**/*.bench.ts', 'packages/*/src/**/*.bench.ts'] },
        },
      },
      {
        test: {
          name: 'api',
          environment: 'node',
          include: ['local-api/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
          testTimeout: 60_000,
        },
      },
    ],
  },
});
