// Loads page after page of a kitchen board of 5,000 waiting tickets in headless Chromium over
// the production build, at phone size: prints the document's element count after the loads
// and the longest frame of each load-more, unthrottled and at 4x CPU slowdown, beside the
// longest frame of the same page left idle as long, each as a ratio to its goal.
import { openSignedIn, ratio, signInOverApi, runAlone, startBackEnd } from './bench/setup.mjs';

const tickets = 5000;
const pagesPerRun = Number(process.env.BENCH_LISTS_PAGES ?? 30);
const elementGoal = 3000;
const frameGoals = { 1: 50, 4: 100 };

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

const resetFrames = () => {
  globalThis.benchFrames.longest = 0;
  globalThis.benchFrames.last = performance.now();
};
const afterFrames = () =>
  new Promise((resolve) => {
    let left = 4;
    const next = () => (--left <= 0 ? resolve() : globalThis.requestAnimationFrame(next));
    globalThis.requestAnimationFrame(next);
  });

async function loadPages(page, scroller, count) {
  const frames = [];
  const idle = [];
  for (let n = 0; n < count; n += 1) {
    const answer = page.waitForResponse(
      (res) => res.url().includes('/api/v1/kots') && res.request().method() === 'GET',
      { timeout: 30_000 },
    );
    const started = Date.now();
    await page.evaluate(resetFrames);
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await answer;
    // The rows of the page are drawn in the frames after its answer.
    await page.evaluate(afterFrames);
    frames.push(await page.evaluate(() => globalThis.benchFrames.longest));
    // The reference: the same page, nothing asked of it, for as long.
    await page.evaluate(resetFrames);
    await page.waitForTimeout(Date.now() - started);
    idle.push(await page.evaluate(() => globalThis.benchFrames.longest));
  }
  return { frames, idle };
}

/** The kitchen board figures, over a build whose back end is on `apiPort`. */
export async function benchLongLists({ browser, appOrigin, apiPort }) {
  const api = await startBackEnd(apiPort, { LOCAL_API_BULK_TICKETS: String(tickets) });
  const lines = [];
  try {
    const token = await signInOverApi(api.origin, 'chef@demo.test');
    for (const rate of [1, 4]) {
      const { context, page, cdp } = await openSignedIn(browser, appOrigin, token);
      // The chef's home: its Orders tab is the kitchen board.
      await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 30_000 });
      const scroller = page.getByTestId('pull-to-refresh').last();
      await page.getByText(/^K\d+/).first().waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(watchFrames);
      const { frames, idle } = await loadPages(page, scroller, pagesPerRun);
      const elements = await page.evaluate(
        () => globalThis.document.getElementsByTagName('*').length,
      );
      const longest = Math.max(...frames);
      const sorted = [...frames].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      const goal = frameGoals[rate];
      lines.push(
        `Kitchen board, ${tickets.toLocaleString('en')} tickets, ${pagesPerRun} load-mores at ${rate}x CPU:\n` +
          `  ${elements} elements in the document (${ratio(elements, elementGoal)} of ${elementGoal})\n` +
          `  longest frame per load-more ${longest.toFixed(1)} ms, median ${median.toFixed(1)} ms ` +
          `(${ratio(longest, goal)} of ${goal} ms); the page idle as long: longest frame ` +
          `${Math.max(...idle).toFixed(1)} ms\n`,
      );
      await context.close();
    }
  } finally {
    await api.stop();
  }
  return lines.join('');
}

// Run alone: a build of its own.
if (import.meta.url === `file://${process.argv[1]}`)
  await runAlone('dist-bench-lists', benchLongLists);
