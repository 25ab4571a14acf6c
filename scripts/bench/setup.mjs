// What every browser bench starts with: a free port, the production build pointed at a local
// back end, the back end itself (in a process group of its own, so stopping it stops what npx
// started under it), a signed-in device and the figures as ratios to their goals.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium-path.mjs';
import { serveDist } from './serve-dist.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Builds the app into `outDir`, its requests going to `apiOrigin`. */
export function buildApp(outDir, apiOrigin) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_API_ORIGIN: apiOrigin },
  });
  if (build.status !== 0) throw new Error('The build failed');
}

async function waitFor(url, what) {
  for (let i = 0; i < 300; i += 1) {
    try {
      const res = await fetch(url);
      if (res.status > 0 && res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not start`);
}

const running = new Set();
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  running.delete(child);
}
process.on('exit', () => {
  for (const child of running) stopGroup(child);
});

/**
 * Starts the local back end on `port` with its fresh seed (and `env`, e.g. a bulk seed);
 * resolves once it answers, to its origin and a stop that waits for the port to be free.
 */
export async function startBackEnd(port, env = {}) {
  const child = spawn('npx', ['tsx', 'local-api/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, PORT: String(port) },
    detached: true,
  });
  running.add(child);
  const origin = `http://127.0.0.1:${port}`;
  await waitFor(`${origin}/api/v1/currencies`, 'The local back end');
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        stopGroup(child);
      }),
  };
}

/** A session token of a demo account, signed in over the back end's API. */
export async function signInOverApi(apiOrigin, email = 'owner@demo.test') {
  const res = await fetch(`${apiOrigin}/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      email,
      password: process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234',
      fcm_token: null,
    }),
  });
  if (!res.ok) throw new Error(`Sign-in over the API failed: ${res.status}`);
  const body = await res.json();
  return body.data.token;
}

const signedOutLocale = JSON.stringify(
  JSON.stringify({
    languageName: 'English',
    languageCode: 'en',
    countryCode: 'US',
    currencySymbol: '$',
    currencyName: 'United States Dollar',
    currencyCode: 'USD',
  }),
);

/** What a device holds in its storage, as the app keeps it. */
export const deviceStorage = {
  newUser: {},
  signedOut: { 'qelvo.saved_locale': signedOutLocale, 'qelvo.first_tour': 'false' },
  signedIn: (token) => ({
    'qelvo.saved_locale': signedOutLocale,
    'qelvo.first_tour': 'false',
    'qelvo.auth_token': JSON.stringify(token),
  }),
};

/** A script run before the app's own, putting `entries` in the device's storage. */
export function storageScript(entries) {
  return `(() => { const e = ${JSON.stringify(entries)}; for (const k in e) localStorage.setItem(k, e[k]); })();`;
}

/** A phone-sized page of a signed-in device at the app's "/", and its DevTools session. */
export async function openSignedIn(browser, appOrigin, token) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: storageScript(deviceStorage.signedIn(token)) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appOrigin}/`);
  return { context, page, cdp };
}

/** A figure beside its goal: "0.80x" is a fifth under it. */
export const ratio = (value, goal) => `${(value / goal).toFixed(2)}x`;

export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * share) - 1)] ?? Number.NaN;
};

/**
 * Runs one browser bench on its own: a build of its own in `outPrefix`, served as a host
 * would, its back end to come on a free port (or `BENCH_API_PORT`, the app on `BENCH_APP_PORT`);
 * prints what the bench gives back.
 */
export async function runAlone(outPrefix, bench) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const apiPort = Number(process.env.BENCH_API_PORT ?? (await freePort()));
  const outDir = `${outPrefix}/${apiPort}`;
  buildApp(outDir, `http://127.0.0.1:${apiPort}`);
  const server = await serveDist(outDir, Number(process.env.BENCH_APP_PORT ?? 0));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    process.stdout.write(await bench({ browser, appOrigin: server.origin, apiPort }));
  } finally {
    await browser.close();
    await server.stop();
  }
}
