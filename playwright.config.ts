import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium-path.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
// The development server (`npm start`'s) serves the few tests of e2e/dev-server.
const devPort = Number(process.env.E2E_DEV_PORT ?? appPort + 1000);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
// Own build folder per port, so runs on other ports never share one; shards of `npm test`
// build and serve side by side that way, so Vite's one-process-per-project lock is bypassed.
const outDir = `dist-e2e/${appPort}`;
// `npm test` runs the route walk and the other tests as separate shards ("walk" / "rest").
const group = process.env.E2E_GROUP;
const walkTests = /walk\/.*\.e2e\.ts$/;
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// The sign-in page's role buttons fill these, as under `npm start`.
const demoPassword = process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234';
const demoAccounts = {
  VITE_DEMO_OWNER_LOGIN: 'owner@demo.test',
  VITE_DEMO_OWNER_PASSWORD: demoPassword,
  VITE_DEMO_CHEF_LOGIN: 'chef@demo.test',
  VITE_DEMO_CHEF_PASSWORD: demoPassword,
  VITE_DEMO_WAITER_LOGIN: 'waiter@demo.test',
  VITE_DEMO_WAITER_PASSWORD: demoPassword,
  VITE_DEMO_KITCHEN_LOGIN: 'kitchen@demo.test',
  VITE_DEMO_KITCHEN_PASSWORD: demoPassword,
};

const devServerProject = {
  // Effects run twice there (React's strict mode), which the built app never shows.
  name: 'dev-server',
  testMatch: /dev-server\/.*\.e2e\.ts$/,
  timeout: 60_000,
  use: { baseURL: `http://127.0.0.1:${devPort}` },
};

const devServer = {
  command: `npx vite --bypass-lock --port ${devPort} --strictPort`,
  env: { VITE_API_ORIGIN: apiOrigin, ...demoAccounts },
  url: `http://127.0.0.1:${devPort}/`,
  reuseExistingServer: false,
  timeout: 120_000,
};

export default defineConfig({
  testDir: './e2e',
  // Browser test files end in `.e2e.ts`, apart from the unit tests' `.test.ts`.
  testMatch: group === 'walk' ? walkTests : /\.e2e\.ts$/,
  ...(group === 'rest' ? { testIgnore: walkTests } : {}),
  outputDir: `./test-results/${appPort}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  metadata: { apiOrigin },
  projects: [{ name: 'build' }, ...(group === 'walk' ? [] : [devServerProject])],
  webServer: [
    {
      command: 'npx tsx local-api/src/main.ts',
      env: { PORT: String(apiPort), LOCAL_API_TEST_MODE: '1' },
      url: `${apiOrigin}/api/v1/business`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The browser tests run against the built app, pointed at the test back end.
      command: `npx vite build --bypass-lock --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --outDir ${outDir} --port ${appPort} --strictPort`,
      env: { VITE_API_ORIGIN: apiOrigin, VITE_E2E_PUSH: '1', ...demoAccounts },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    ...(group === 'walk' ? [] : [devServer]),
  ],
});
