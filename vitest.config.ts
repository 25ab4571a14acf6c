import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// Tests run in a zone away from UTC so local-versus-UTC mistakes show.
process.env.TZ = 'America/New_York';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  resolve: { alias },
  test: {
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
