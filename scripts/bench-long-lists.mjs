// Loads page after page of a kitchen board of 5,000 waiting tickets in headless Chromium over
// the production build, at phone size: prints the document's element count after the loads
// and the longest frame of each load-more, unthrottled and at 4x CPU slowdown, as ratios to
// their goals.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const apiPort = Number(process.env.BENCH_LISTS_API_PORT ?? 8798);
const appPort = Number(process.env.BENCH_LISTS_APP_PORT ?? 4198);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
const outDir = `dist-bench-lists/${appPort}`;
const tickets = 5000;
const pagesPerRun = Number(process.env.BENCH_LISTS_PAGES ?? 30);
const elementGoal = 3000;
const frameGoals = { 1: 50, 4: 100 };
const children = [];

function start(command, args, env) {
  // A group of its own, so stopping it also stops what npx started under it.
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  children.push(child);
  return child;
}

async function waitFor(url) {
  for (let i = 0; i < 300; i += 1) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not start`);
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// Runs in the page: every frame's length, so a load-more's longest frame can be read.
function watchFrames() {
  const state = { last: performance.now(), longest: 0 };
  globalThis.benchFrames = state;
  const tick = (now) => {
    state.longest = Math.max(state.longest, now - state.last);
    state.last = now;
    globalThis.requestAnimationFrame(tick);
  };
  globalThis.requestAnimationFrame(tick);
}

const ratio = (value, goal) => `${(value / goal).toFixed(2)}x`;

async function loadPages(page, scroller, count) {
  const frames = [];
  for (let n = 0; n < count; n += 1) {
    const answer = page.waitForResponse(
      (res) => res.url().includes('/api/v1/kots') && res.request().method() === 'GET',
      { timeout: 30_000 },
    );
    await page.evaluate(() => {
      globalThis.benchFrames.longest = 0;
      globalThis.benchFrames.last = performance.now();
    });
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await answer;
    // The rows of the page are drawn in the frames after its answer.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          let left = 4;
          const next = () => (--left <= 0 ? resolve() : globalThis.requestAnimationFrame(next));
          globalThis.requestAnimationFrame(next);
        }),
    );
    frames.push(await page.evaluate(() => globalThis.benchFrames.longest));
  }
  return frames;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    env: { ...process.env, VITE_API_ORIGIN: apiOrigin },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The build failed');
  start('npx', ['tsx', 'local-api/src/main.ts'], {
    PORT: String(apiPort),
    LOCAL_API_BULK_TICKETS: String(tickets),
  });
  start('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort']);
  await waitFor(`${apiOrigin}/api/v1/currencies`);
  await waitFor(appOrigin);

  const signIn = await fetch(`${apiOrigin}/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email: 'chef@demo.test',
      password: process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234',
      fcm_token: null,
    }),
  });
  const token = (await signIn.json()).data.token;

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    for (const rate of [1, 4]) {
      const context = await browser.newContext({
        baseURL: appOrigin,
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.addInitScript((authToken) => {
        const locale = {
          languageName: 'English',
          languageCode: 'en',
          countryCode: 'US',
          currencySymbol: '$',
          currencyName: 'United States Dollar',
          currencyCode: 'USD',
        };
        localStorage.setItem('saved_locale', JSON.stringify(locale));
        localStorage.setItem('first_tour', 'false');
        localStorage.setItem('auth_token', authToken);
      }, token);
      // The chef's home: its Orders tab is the kitchen board.
      await page.goto('/');
      await page.getByRole('tab', { name: 'Orders' }).click();
      const scroller = page.getByTestId('pull-to-refresh').last();
      await page.getByText(/^K\d+/).first().waitFor({ timeout: 30_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(watchFrames);
      const frames = await loadPages(page, scroller, pagesPerRun);
      const elements = await page.evaluate(
        () => globalThis.document.getElementsByTagName('*').length,
      );
      const longest = Math.max(...frames);
      const sorted = [...frames].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      const goal = frameGoals[rate];
      process.stdout.write(
        `Kitchen board, ${tickets.toLocaleString('en')} tickets, ${pagesPerRun} load-mores ` +
          `at ${rate}x CPU: ${elements} elements in the document ` +
          `(${ratio(elements, elementGoal)} of ${elementGoal}); longest frame per load-more ` +
          `${longest.toFixed(1)} ms, median ${median.toFixed(1)} ms ` +
          `(${ratio(longest, goal)} of ${goal} ms)\n`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

try {
  await main();
} finally {
  stopAll();
}
