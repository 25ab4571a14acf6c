// Loads page after page of the kitchen board and of the order list, 5,000 waiting tickets (each
// of its own sale) in the back end, in headless Chromium over the production build, at phone
// size: prints the document's element count after the loads and the longest frame of each
// load-more, unthrottled and at 4x CPU slowdown, beside the longest frame of the same page left
// idle as long, each as a ratio to its goal.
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

// The chef's home: its Orders tab is the kitchen board; the owner's is the order list.
const lists = [
  { name: 'Kitchen board', email: 'chef@demo.test', rows: /^K\d+/, path: '/api/v1/kots' },
  { name: 'Order list', email: 'owner@demo.test', rows: /^Invoice: S\d+/, path: '/api/v1/sales' },
];

async function loadPages(page, scroller, path, count) {
  const frames = [];
  const idle = [];
  for (let n = 0; n < count; n += 1) {
    const isPage = (req) => new URL(req.url()).pathname === path && req.method() === 'GET';
    const asked = page.waitForRequest(isPage, { timeout: 30_000 });
    const answer = page.waitForResponse((res) => isPage(res.request()), { timeout: 30_000 });
    let isAsked = false;
    void asked.then(
      () => (isAsked = true),
      () => undefined,
    );
    const started = Date.now();
    await page.evaluate(resetFrames);
    // To the end, as a finger goes on scrolling: rows measured taller than their estimate can
    // push the end further down before the next page is asked for.
    while (!isAsked && Date.now() - started < 30_000) {
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await Promise.race([asked, page.waitForTimeout(500)]).catch(() => undefined);
    }
    await asked;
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

/** The long lists' figures, over a build whose back end is on `apiPort`. */
export async function benchLongLists({ browser, appOrigin, apiPort }) {
  const api = await startBackEnd(apiPort, { LOCAL_API_BULK_TICKETS: String(tickets) });
  const lines = [];
  try {
    for (const list of lists) lines.push(await benchList(browser, appOrigin, api, list));
  } finally {
    await api.stop();
  }
  return lines.join('');
}

async function benchList(browser, appOrigin, api, list) {
  const lines = [];
  const token = await signInOverApi(api.origin, list.email);
  for (const rate of [1, 4]) {
    const { context, page, cdp } = await openSignedIn(browser, appOrigin, token);
    try {
      await page.getByRole('tab', { name: 'Orders' }).click({ timeout: 30_000 });
      const scroller = page.getByTestId('pull-to-refresh').last();
      await page
        .getByText(list.rows)
        .or(page.getByLabel(list.rows))
        .first()
        .waitFor({ timeout: 30_000 });
      // The first evaluate on the scroller puts the driver's own helper script in the page
      // (about 75 ms of script at 4x): done here, so no load-more's frame counts it.
      await scroller.evaluate(() => undefined);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(watchFrames);
      const { frames, idle } = await loadPages(page, scroller, list.path, pagesPerRun);
      const elements = await page.evaluate(
        () => globalThis.document.getElementsByTagName('*').length,
      );
      const longest = Math.max(...frames);
      const sorted = [...frames].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)];
      const goal = frameGoals[rate];
      lines.push(
        `${list.name}, ${tickets.toLocaleString('en')} tickets, ${pagesPerRun} load-mores at ${rate}x CPU:\n` +
          `  ${elements} elements in the document (${ratio(elements, elementGoal)} of ${elementGoal})\n` +
          `  longest frame per load-more ${longest.toFixed(1)} ms, median ${median.toFixed(1)} ms ` +
          `(${ratio(longest, goal)} of ${goal} ms); the page idle as long: longest frame ` +
          `${Math.max(...idle).toFixed(1)} ms\n`,
      );
    } finally {
      await context.close();
    }
  }
  return lines.join('');
}

// Run alone: a build of its own.
if (import.meta.url === `file://${process.argv[1]}`)
  await runAlone('dist-bench-lists', benchLongLists);
