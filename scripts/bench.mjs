// Runs the benchmarks (the ticket figures beside the bare encoder among them), then measures
// the production build in headless Chromium: the JavaScript each screen fetches (gzip, as
// served) before it is drawn, the taps at 4x CPU slowdown beside a bare reference tap and,
// where it runs, Lighthouse's mobile score; each figure beside its goal.
// Figures are printed, never asserted.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runBrowserBench, deviceStorage, signInOverApi } from './bench/browser-bench.mjs';
import { lighthouseScores } from './bench/lighthouse-bench.mjs';
import { serveDist } from './bench/serve-dist.mjs';
import { findChromium } from './chromium-path.mjs';

const out = (text) => process.stdout.write(text);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// BENCH_BROWSER_ONLY=1 skips the unit benchmarks, for a quicker look at the browser figures.
if (process.env.BENCH_BROWSER_ONLY !== '1') {
  const bench = spawnSync('npx', ['vitest', 'bench', '--run', '--project', 'app'], {
    stdio: 'inherit',
  });
  if (bench.status !== 0) process.exit(bench.status ?? 1);
  const quickOrder = spawnSync('node', ['scripts/bench-quick-order.mjs'], { stdio: 'inherit' });
  if (quickOrder.status !== 0) process.exit(quickOrder.status ?? 1);
  const longLists = spawnSync('node', ['scripts/bench-long-lists.mjs'], { stdio: 'inherit' });
  if (longLists.status !== 0) process.exit(longLists.status ?? 1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const apiPort = Number(process.env.BENCH_API_PORT ?? (await freePort()));
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const dist = 'dist-bench';

const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, VITE_API_ORIGIN: apiOrigin },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sizes = new Map();
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|css)$/.test(name)) {
      const bytes = readFileSync(path);
      sizes.set(path.slice(dist.length + 1), { raw: bytes.length, gzip: gzipSync(bytes).length });
    }
  }
}
walk(dist);
out('\nProduction bundle, the 15 largest files (raw / gzip):\n');
for (const [file, size] of [...sizes].sort((a, b) => b[1].raw - a[1].raw).slice(0, 15)) {
  out(`  ${file.padEnd(56)} ${kb(size.raw).padStart(10)} ${kb(size.gzip).padStart(10)}\n`);
}
const total = [...sizes.values()].reduce((sum, s) => sum + s.gzip, 0);
out(`  ${sizes.size} files, ${kb(total)} gzip in all\n`);

const executablePath = findChromium();
if (!executablePath) {
  out('\nNo Chromium found (CHROMIUM_PATH or chromium on PATH): no browser figures.\n');
  process.exit(0);
}

// Its own process group, so stopping it stops the server under npx as well.
const api = spawn('npx', ['tsx', 'local-api/src/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(apiPort) },
  detached: true,
});
const stopApi = () => {
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopApi);
async function waitForApi() {
  for (let i = 0; i < 100; i += 1) {
    try {
      const res = await fetch(`${apiOrigin}/api/v1/business`);
      if (res.status > 0) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The local back end did not start');
}

const server = await serveDist(dist, Number(process.env.BENCH_APP_PORT ?? 0));
try {
  await waitForApi();
  const { screens, taps } = await runBrowserBench({
    executablePath,
    appOrigin: server.origin,
    apiOrigin,
  });
  const jsGoal = 250 * 1024;
  const tapGoal = 100;
  const ratio = (value, goal) => `${(value / goal).toFixed(2)}x the goal`;
  out(
    `\nIn headless Chromium (phone profile, cold load at "/", cache off, gzip as served).\n` +
      `JavaScript asked for before the screen is drawn (goal: at most 250 KB), then what it\n` +
      `fetches once drawn (preloaded when idle):\n`,
  );
  for (const s of screens) {
    out(
      `  ${s.name.padEnd(42)} ${String(s.usableJsFiles).padStart(3)} files, ${kb(s.usableJsBytes).padStart(9)}` +
        `  ${ratio(s.usableJsBytes, jsGoal).padStart(16)}   drawn after ${Math.round(s.drawnMs)} ms\n` +
        `  ${''.padEnd(42)} then ${String(s.jsFiles - s.usableJsFiles).padStart(3)} files, ` +
        `${kb(s.jsBytes - s.usableJsBytes)}; in all ${kb(s.jsBytes)}   (CSS: ${s.cssFiles} files, ${kb(s.cssBytes)})\n`,
    );
  }
  const home = screens.find((s) => s.name === 'home shell');
  if (home) {
    out(
      `  The home shell's largest scripts before it is drawn: ${[...home.usableJs]
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, 8)
        .map((f) => `${f.url.replace(/^\/assets\//, '')} ${kb(f.bytes)}`)
        .join(', ')}\n`,
    );
  }
  const reference = taps.filter((t) => t.label.startsWith('reference'));
  const referenceMs = Math.max(0, ...reference.map((t) => t.ms));
  out(
    `\nTaps at 4x CPU slowdown (Event Timing, slowest entry of the interaction, until the tap's\n` +
      `next paint; goal: 100 ms), and from the press to the frame that draws the whole screen.\n` +
      `Reference in the same run: a bare button that changes one text, ` +
      `${reference.map((t) => (t.seen === 0 ? 'under 16 ms' : `${Math.round(t.ms)} ms`)).join(' and ')}\n`,
  );
  for (const t of taps) {
    if (t.label.startsWith('reference')) continue;
    const figure = t.seen === 0 ? 'under 16 ms' : `${Math.round(t.ms)} ms`;
    const shown = t.shownMs === null ? '' : `   screen drawn after ${Math.round(t.shownMs)} ms`;
    out(
      `  ${t.label.padEnd(34)} ${figure.padStart(12)} ${ratio(t.ms, tapGoal).padStart(16)}${shown}\n`,
    );
  }
  const measured = taps.filter((t) => !t.label.startsWith('reference'));
  const worst = measured.reduce((a, t) => (t.ms > a.ms ? t : a), { ms: 0, label: '' });
  const over = measured.filter((t) => t.ms > tapGoal).length;
  out(
    `  Slowest tap: ${worst.ms === 0 ? 'under 16 ms' : `${Math.round(worst.ms)} ms (${worst.label}), ${ratio(worst.ms, tapGoal)}`}` +
      `; ${over} of ${measured.length} over the goal; the reference's slowest ${Math.round(referenceMs)} ms\n`,
  );

  if (process.env.BENCH_LIGHTHOUSE !== '0') {
    const lighthouse = await lighthouseScores({
      executablePath,
      appOrigin: server.origin,
      runs: [
        { name: '"/" (new user: splash, then "Select Language")', storage: deviceStorage.newUser },
        { name: 'sign-in page (language chosen, signed out)', storage: deviceStorage.signedOut },
        {
          name: 'home shell (signed in)',
          storage: deviceStorage.signedIn(await signInOverApi(apiOrigin)),
        },
      ],
    });
    out(`\nLighthouse, mobile performance (goal: at least 95; a loaded machine lowers it):\n`);
    if (lighthouse.unavailable) out(`  ${lighthouse.unavailable}\n`);
    for (const r of lighthouse.results ?? []) {
      out(
        `  ${r.name.padEnd(50)} ${String(r.score).padStart(3)} (${(r.score / 95).toFixed(2)}x the goal)   FCP ${r.fcp}, LCP ${r.lcp}, TBT ${r.tbt}, CLS ${r.cls}, SI ${r.si}\n` +
          `  ${''.padEnd(50)}       unused JS: ${r.unusedJs}; render-blocking: ${r.renderBlocking}\n`,
      );
    }
  }
} finally {
  await server.stop();
  stopApi();
}
