// Times a tap that changes the quick-order cart (the item sheet's "Add to Cart" → the line
// and the total drawn) with 200 lines in the cart and 20,000 items in the back end, in
// headless Chromium over the production build. Prints the 95th percentile.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const apiPort = Number(process.env.BENCH_ORDERS_API_PORT ?? 8799);
const appPort = Number(process.env.BENCH_ORDERS_APP_PORT ?? 4199);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
const outDir = `dist-bench-orders/${appPort}`;
// BENCH_CART_LINES=1000 times a long cart; filling it through the sheet takes some minutes.
const cartLines = Number(process.env.BENCH_CART_LINES ?? 200);
const samples = 40;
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

// Runs in the page: the tap, React's update, and the layout it causes.
async function measureTap(button) {
  const total = () => globalThis.document.querySelector('[data-testid="cart-units"]')?.textContent;
  const before = total();
  const t0 = performance.now();
  button.click();
  // React draws a tap's update in a microtask after the event.
  for (let i = 0; i < 4 && total() === before; i += 1) await Promise.resolve();
  if (total() === before) throw new Error('The cart total did not change');
  globalThis.document.body.getBoundingClientRect();
  return performance.now() - t0;
}

function report(what, times) {
  const sorted = [...times].sort((a, b) => a - b);
  const p95 = sorted[Math.ceil(sorted.length * 0.95) - 1];
  const median = sorted[Math.floor(sorted.length / 2)];
  process.stdout.write(
    `Quick order, 20,000 items, ${cartLines}-line cart, ${what}: tap → line and total drawn ` +
      `p95 ${p95.toFixed(2)} ms, median ${median.toFixed(2)} ms over ${sorted.length} taps ` +
      `(aim: p95 under 16 ms)\n`,
  );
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
    LOCAL_API_BULK_ITEMS: '20000',
  });
  start('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort']);
  await waitFor(`${apiOrigin}/api/v1/currencies`);
  await waitFor(appOrigin);

  const signIn = await fetch(`${apiOrigin}/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email: 'owner@demo.test',
      password: process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234',
      fcm_token: null,
    }),
  });
  const token = (await signIn.json()).data.token;

  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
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
    await page.goto('/');
    const grid = page.getByRole('list', { name: 'Items' });
    const sheet = page.getByRole('dialog', { name: 'Item Details' });
    const cells = grid.getByRole('listitem');
    await cells.first().waitFor({ timeout: 30_000 });

    const addLine = async (index) => {
      while ((await cells.count()) <= index) {
        await cells.last().scrollIntoViewIfNeeded();
        await page.waitForTimeout(50);
      }
      await cells.nth(index).getByRole('button').first().click();
      const confirm = sheet.getByRole('button', { name: /^Add to Cart/ });
      await confirm.waitFor();
      await page.waitForFunction((el) => !el.disabled, await confirm.elementHandle());
      return confirm;
    };

    for (let i = 0; i < cartLines; i += 1) {
      const confirm = await addLine(i);
      await confirm.click();
      await sheet.waitFor({ state: 'detached' });
    }

    const times = [];
    for (let k = 0; k < samples; k += 1) {
      await addLine(k);
      await sheet.getByRole('button', { name: 'Increase quantity' }).click();
      const confirm = await sheet.getByRole('button', { name: /^Add to Cart/ }).elementHandle();
      const ms = await page.evaluate(measureTap, confirm);
      times.push(ms);
      await sheet.waitFor({ state: 'detached' });
    }
    // The card's remove button changes the cart without a sheet in between.
    const removals = [];
    for (let k = 0; k < samples; k += 1) {
      const remove = await grid
        .getByRole('button', { name: 'Remove from cart' })
        .first()
        .elementHandle();
      removals.push(await page.evaluate(measureTap, remove));
    }
    report('Add to Cart in the item sheet (sheet closes)', times);
    report('the remove button on a card', removals);
  } finally {
    await browser.close();
  }
}

try {
  await main();
} finally {
  stopAll();
}
