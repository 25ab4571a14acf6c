// Runs the benchmarks (the ticket figures beside the bare encoder, the PDF reports beside bare
// pdfmake), then measures one production build in headless Chromium: the JavaScript each
// screen fetches (gzip, as served) before it is drawn, the taps at 4x CPU slowdown beside a
// bare reference tap, the 5,000-ticket kitchen board, the 1,000-line cart and the heap over
// 500 sales and, where it runs, Lighthouse's mobile score; each figure beside its goal.
// Figures are printed, never asserted.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchLongLists } from './bench-long-lists.mjs';
import { benchQuickOrder } from './bench-quick-order.mjs';
import { runBrowserBench } from './bench/browser-bench.mjs';
import { lighthouseScores } from './bench/lighthouse-bench.mjs';
import { serveDist } from './bench/serve-dist.mjs';
import { buildApp, deviceStorage, freePort, signInOverApi, startBackEnd } from './bench/setup.mjs';
import { findChromium } from './chromium-path.mjs';

const out = (text) => process.stdout.write(text);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// BENCH_BROWSER_ONLY=1 skips the unit benchmarks, for a quicker look at the browser figures.
if (process.env.BENCH_BROWSER_ONLY !== '1') {
  const bench = spawnSync('npx', ['vitest', 'bench', '--run', '--project', 'app'], {
    stdio: 'inherit',
  });
  if (bench.status !== 0) process.exit(bench.status ?? 1);
}

const apiPort = Number(process.env.BENCH_API_PORT ?? (await freePort()));
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const dist = 'dist-bench';

buildApp(dist, apiOrigin);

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

const server = await serveDist(dist, Number(process.env.BENCH_APP_PORT ?? 0));
let api = await startBackEnd(apiPort);
try {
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
    // Each page more than once: the goal is a steady score, not one lucky run.
    const repeats = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
    const pages = [
      { name: '"/" (new user: splash, then "Select Language")', storage: deviceStorage.newUser },
      { name: 'sign-in page (language chosen, signed out)', storage: deviceStorage.signedOut },
      {
        name: 'home shell (signed in)',
        storage: deviceStorage.signedIn(await signInOverApi(apiOrigin)),
      },
    ];
    const lighthouse = await lighthouseScores({
      executablePath,
      appOrigin: server.origin,
      // Each run records past the splash's 1.8 s without work, so the screen it names is drawn
      // in every recording (the splash alone has no visual progress to score).
      runs: pages.flatMap((p) => Array.from({ length: repeats }, () => ({ ...p, quietMs: 3000 }))),
    });
    out(
      `\nLighthouse, mobile performance, ${repeats} runs a page (goal: at least 95 in every run;\n` +
        `a loaded machine lowers it; each run records until 3 s without work or fetches, so the\n` +
        `screen it names is drawn in it):\n`,
    );
    if (lighthouse.unavailable) out(`  ${lighthouse.unavailable}\n`);
    for (const { name } of pages) {
      const runs = (lighthouse.results ?? []).filter((r) => r.name === name);
      if (runs.length === 0) continue;
      const lowest = Math.min(...runs.map((r) => r.score));
      out(`  ${name}: lowest ${lowest} (${(lowest / 95).toFixed(2)}x the goal)\n`);
      for (const r of runs) {
        out(
          `    ${String(r.score).padStart(3)}   FCP ${r.fcp}, LCP ${r.lcp}, TBT ${r.tbt}, CLS ${r.cls}, SI ${r.si}\n`,
        );
      }
      out(`    unused JS: ${runs[0].unusedJs}; render-blocking: ${runs[0].renderBlocking}\n`);
    }
  }
  await api.stop();
  api = null;
  // BENCH_TAPS_ONLY=1 stops after the taps.
  if (process.env.BENCH_TAPS_ONLY !== '1') {
    // The long lists and the cart bring back ends of their own (bulk seeds) on the same port.
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      out(`\nIn headless Chromium, a phone-sized page:\n`);
      out(await benchLongLists({ browser, appOrigin: server.origin, apiPort }));
      out(await benchQuickOrder({ browser, appOrigin: server.origin, apiPort }));
    } finally {
      await browser.close();
    }
  }
} finally {
  await server.stop();
  await api?.stop();
}
