// Loads page after page of the kitchen board and of the order list, 5,000 and 50,000 waiting
// tickets (each of its own sale) in the back end, in headless Chromium over the production
// build, at phone size: prints the document's element count after the loads and the longest
// frame of each load-more, unthrottled and at 4x CPU slowdown, beside the longest frame of the
// same page left idle as long, each as a ratio to its goal.
//
// A load-more's frames run from the scroll that asks for the page until its rows stop changing
// in the document (rows join a few per frame, so that is well after the answer); the idle
// reference is read after that, for as long. The first load-more waits until the screen has done
// its own idle-time work after its first draw, its drawer built. Each frame is read two ways: the
// gap between two animation-frame callbacks (what the eye sees: whole display frames) and the
// long animation frame's own duration (the browser's count of the frame's work, script and
// drawing).
import {
  openSignedIn,
  percentile,
  ratio,
  signInOverApi,
  runAlone,
  startBackEnd,
} from './bench/setup.mjs';

// The board and the list at 5,000 and at 50,000 waiting tickets (BENCH_LIST_TICKETS to change).
const ticketCounts = (process.env.BENCH_LIST_TICKETS ?? '5000,50000').split(',').map(Number);
const pagesPerRun = Number(process.env.BENCH_LISTS_PAGES ?? 30);
const elementGoal = 3000;
const frameGoals = { 1: 50, 4: 100 };
/** How long the list's rows must stay unchanged before a load-more counts as drawn. */
const settledMs = 400;

// Runs in the page: every frame's gap, every long animation frame and when the rows last
// changed, so any stretch of time can be read afterwards.
function watchFrames() {
  const state = { last: performance.now(), gaps: [], long: [], changedAt: performance.now() };
  globalThis.benchFrames = state;
  const tick = (now) => {
    state.gaps.push({ end: now, length: now - state.last });
    state.last = now;
    globalThis.requestAnimationFrame(tick);
  };
  globalThis.requestAnimationFrame(tick);
  if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes('long-animation-frame')) {
    new globalThis.PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        state.long.push({ start: entry.startTime, length: entry.duration });
      }
    }).observe({ type: 'long-animation-frame' });
  }
  new globalThis.MutationObserver(() => {
    state.changedAt = performance.now();
  }).observe(globalThis.document.body, { childList: true, subtree: true, attributes: true });
}

/** The longest frame gap and long animation frame within [from, to] of the page's clock. */
function framesBetween([from, to]) {
  const { gaps, long } = globalThis.benchFrames;
  // A gap counts where its frame ends inside the stretch: the frame that holds its start too.
  const gap = Math.max(0, ...gaps.filter((g) => g.end > from && g.end <= to).map((g) => g.length));
  const work = Math.max(
    0,
    ...long.filter((f) => f.start >= from && f.start < to).map((f) => f.length),
  );
  return { gap, work };
}

/** Waits until the rows have not changed for `quietMs`; resolves to when they last did. */
function whenSettled(quietMs) {
  return new Promise((resolve) => {
    const check = () => {
      const { changedAt } = globalThis.benchFrames;
      if (performance.now() - changedAt >= quietMs) resolve(changedAt);
      else setTimeout(check, 50);
    };
    check();
  });
}

/**
 * Waits until no long animation frame has come for `quietMs` (at most `limitMs`): the screen's
 * own idle-time work after its first draw (code fetched for later taps, the drawer) is done.
 */
function whenQuiet([quietMs, limitMs]) {
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      const { long } = globalThis.benchFrames;
      const last = long.at(-1);
      const lastEnd = last === undefined ? started : last.start + last.length;
      const now = performance.now();
      if (now - Math.max(lastEnd, started) >= quietMs || now - started >= limitMs) resolve();
      else setTimeout(check, 100);
    };
    check();
  });
}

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

const now = () => performance.now();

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
    const from = await page.evaluate(now);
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
    // The rows of the page are drawn in the frames after its answer, a few per frame.
    await page.evaluate(afterFrames);
    const drawn = await page.evaluate(whenSettled, settledMs);
    // Up to the frame after the last change, so the frame that drew it is in.
    const to = Math.max(drawn + 50, from);
    frames.push(await page.evaluate(framesBetween, [from, to]));
    // The reference: the same page once its rows are drawn, nothing asked of it, for as long.
    const idleFrom = await page.evaluate(now);
    await page.waitForTimeout(Math.max(100, to - from));
    idle.push(await page.evaluate(framesBetween, [idleFrom, await page.evaluate(now)]));
  }
  return { frames, idle };
}

/** The long lists' figures, over a build whose back end is on `apiPort`. */
export async function benchLongLists({ browser, appOrigin, apiPort }) {
  const lines = [
    'Long lists: a load-more runs from the scroll that asks for its page until its rows stop ' +
      'changing; its longest frame is the longest gap between frames, its work the longest ' +
      'long animation frame; the idle page is read the same way, after the rows are drawn\n',
  ];
  for (const tickets of ticketCounts) {
    const api = await startBackEnd(apiPort, { LOCAL_API_BULK_TICKETS: String(tickets) });
    try {
      for (const list of lists) {
        try {
          lines.push(await benchList(browser, appOrigin, api, list, tickets));
        } catch (error) {
          // One list that cannot be read (a back end too slow for its size) leaves the others.
          lines.push(
            `${list.name}, ${tickets.toLocaleString('en')} tickets: not measured (${error.message.split('\n')[0]})\n`,
          );
        }
      }
    } finally {
      await api.stop();
    }
  }
  return lines.join('');
}

async function benchList(browser, appOrigin, api, list, tickets) {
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
      // The drawer is built off screen in an idle moment of its own, after the code fetched for
      // later taps: a second of quiet can come before it, and its build would then count in the
      // first load-mores.
      await page
        .locator('.scaffold-drawer-panel > *')
        .first()
        .waitFor({ state: 'attached', timeout: 30_000 });
      await page.evaluate(whenQuiet, [1000, 15_000]);
      const { frames, idle } = await loadPages(page, scroller, list.path, pagesPerRun);
      const elements = await page.evaluate(
        () => globalThis.document.getElementsByTagName('*').length,
      );
      const gaps = frames.map((f) => f.gap);
      const works = frames.map((f) => f.work);
      const longest = Math.max(...gaps);
      const goal = frameGoals[rate];
      lines.push(
        `${list.name}, ${tickets.toLocaleString('en')} tickets, ${pagesPerRun} load-mores at ${rate}x CPU:\n` +
          `  ${elements} elements in the document (${ratio(elements, elementGoal)} of ${elementGoal})\n` +
          `  longest frame per load-more ${longest.toFixed(1)} ms, median ${percentile(gaps, 0.5).toFixed(1)} ms ` +
          `(${ratio(longest, goal)} of ${goal} ms); the page idle as long after: ` +
          `${Math.max(...idle.map((f) => f.gap)).toFixed(1)} ms\n` +
          `  longest animation frame's work ${Math.max(...works).toFixed(1)} ms, median ` +
          `${percentile(works, 0.5).toFixed(1)} ms; idle: ${Math.max(...idle.map((f) => f.work)).toFixed(1)} ms\n`,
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
