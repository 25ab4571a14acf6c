// Measures the production build the way a phone's browser meets it: what each screen fetches
// over the network (cold, cache off) and how fast taps answer at 4x CPU slowdown, through the
// browser's Event Timing.
import { chromium, devices } from 'playwright-core';
import { saleRoadTaps } from './sale-road-taps.mjs';
import { deviceStorage, signInOverApi, storageScript } from './setup.mjs';

const phone = devices['Pixel 7'];
const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The Event Timing entries of the page, kept from the start; 16 ms is the smallest threshold.
const eventTimingScript = `(() => {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__benchEvents.push({ name: e.name, duration: e.duration, interactionId: e.interactionId || 0 });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  performance.setResourceTimingBufferSize(2000);
  // A quick press leaves no entry under the threshold, so the press's time is kept apart.
  window.addEventListener('pointerdown', (e) => { window.__benchPressedAt = e.timeStamp; }, true);
  window.addEventListener('keydown', (e) => { window.__benchPressedAt = e.timeStamp; }, true);
})();`;

/** Waits until no request has been open for `quietMs`. */
function networkQuiet(page, quietMs = 600, limitMs = 15_000) {
  let open = 0;
  let last = Date.now();
  const onStart = () => {
    open += 1;
  };
  const onEnd = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return async () => {
    const started = Date.now();
    while (Date.now() - started < limitMs && (open > 0 || Date.now() - last < quietMs)) {
      await page.waitForTimeout(100);
    }
    page.off('request', onStart);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  };
}

async function openPage(browser, storage) {
  const context = await browser.newContext({ ...phone, reducedMotion: 'reduce' });
  await context.addInitScript({ content: storageScript(storage) });
  await context.addInitScript({ content: eventTimingScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/** Keeps the time of the first frame in which `drawnCheck` (a function's source) holds. */
function readyWatchScript(drawnCheck) {
  return `(() => {
    const isDrawn = ${drawnCheck};
    window.__benchReadyAt = null;
    const watch = () => {
      if (document.readyState !== 'loading' && isDrawn()) window.__benchReadyAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();`;
}

/**
 * A cold load at "/" until `ready` holds and the network is quiet: the scripts it fetched, and
 * apart from them, those asked for before the screen was drawn (what it needs to be usable)
 * and those fetched after it (what it preloads when idle).
 */
async function coldLoad(browser, origin, storage, ready, drawnCheck) {
  const { context, page, cdp } = await openPage(browser, storage);
  await context.addInitScript({ content: readyWatchScript(drawnCheck) });
  const sizes = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin) return;
    const kind = /\.js$/.test(url.pathname) ? 'js' : /\.css$/.test(url.pathname) ? 'css' : null;
    if (kind)
      sizes.push(
        request.sizes().then((s) => ({ kind, url: url.pathname, bytes: s.responseBodySize })),
      );
  });
  const quiet = networkQuiet(page);
  await page.goto(`${origin}/`);
  await ready(page);
  await quiet();
  const files = await Promise.all(sizes);
  const js = files.filter((f) => f.kind === 'js');
  const css = files.filter((f) => f.kind === 'css');
  const sum = (list) => list.reduce((total, f) => total + f.bytes, 0);
  const { readyAt, started } = await page.evaluate(() => ({
    readyAt: globalThis.__benchReadyAt,
    started: performance
      .getEntriesByType('resource')
      .map((e) => ({ url: new URL(e.name).pathname, startTime: e.startTime })),
  }));
  if (readyAt === null) throw new Error('The screen was never drawn');
  const startedBefore = new Set(started.filter((e) => e.startTime < readyAt).map((e) => e.url));
  const usable = js.filter((f) => startedBefore.has(f.url));
  return {
    context,
    page,
    cdp,
    figures: {
      jsFiles: js.length,
      jsBytes: sum(js),
      cssFiles: css.length,
      cssBytes: sum(css),
      js,
      drawnMs: readyAt,
      usableJsFiles: usable.length,
      usableJsBytes: sum(usable),
      usableJs: usable,
    },
  };
}

const selectLanguage = (page) =>
  page.getByRole('heading', { name: 'Select Language' }).waitFor({ timeout: 15_000 });
const signInPage = (page) =>
  page.getByRole('main', { name: 'Sign In' }).waitFor({ timeout: 15_000 });
const homeShell = (page) => page.getByRole('tablist').waitFor({ timeout: 15_000 });
// Each screen is usable once it is drawn: for the home shell, its first tab's page.
const drawn = {
  selectLanguage: `() => [...document.querySelectorAll('h1')].some((h) => h.textContent === 'Select Language')`,
  signIn: `() => document.querySelector('main[aria-label="Sign In"]') !== null`,
  homeShell: `() => document.querySelector('[role=tablist]') !== null && document.querySelector('[role=tabpanel]:not([hidden]) main') !== null`,
};

/**
 * Watches, frame by frame, for the screen a tap opens: `shownCheck` is the source of a function
 * that tells whether it is on screen. The time kept is that of the first frame that draws it.
 */
function watchForScreen(page, shownCheck) {
  return page.evaluate((check) => {
    // The check is the bench's own source, run in the page it drives.
    const isShown = new Function(`return (${check})();`);
    globalThis.__benchShownAt = null;
    const watch = () => {
      if (isShown()) globalThis.__benchShownAt = performance.now();
      else globalThis.requestAnimationFrame(watch);
    };
    globalThis.requestAnimationFrame(watch);
  }, shownCheck);
}

/**
 * One tap (or, for `{ focus, key }`, one keystroke in a focused field) and the slowest Event
 * Timing interaction it caused. The tap is a bare pointer press at the target's centre, and
 * nothing is asked of the page until the interaction has painted, so neither the driver's
 * actionability checks nor its polling run inside what is measured. Besides, the time from
 * the press to the frame that draws the whole screen it opens.
 */
async function timedTap(page, target, settled, shownCheck) {
  const isKey = typeof target.key === 'string';
  const box = isKey ? null : await target.boundingBox();
  if (!isKey && !box) throw new Error('The tap target is not on screen');
  if (isKey) await target.focus.focus();
  await page.evaluate(() => {
    globalThis.__benchEvents.length = 0;
    globalThis.__benchPressedAt = undefined;
  });
  if (isKey) {
    await page.waitForTimeout(300);
    await watchForScreen(page, shownCheck);
    await page.keyboard.press(target.key);
  } else {
    // The pointer comes to rest first: a finger has no hover, so what hovering sets off stays
    // out of the press.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(300);
    await watchForScreen(page, shownCheck);
    await page.mouse.down();
    await page.mouse.up();
  }
  await page.waitForTimeout(1000);
  await settled();
  // Entries arrive after the next paint; give the observer time to deliver them.
  await page.waitForTimeout(200);
  const events = await page.evaluate(() => globalThis.__benchEvents);
  const shownAt = await page.evaluate(() => globalThis.__benchShownAt);
  const pressedAt = await page.evaluate(() => globalThis.__benchPressedAt);
  const byInteraction = new Map();
  for (const e of events) {
    if (!e.interactionId) continue;
    byInteraction.set(
      e.interactionId,
      Math.max(byInteraction.get(e.interactionId) ?? 0, e.duration),
    );
  }
  const worst = Math.max(0, ...byInteraction.values());
  const shownMs = shownAt !== null && pressedAt != null ? shownAt - pressedAt : null;
  return { ms: worst, seen: byInteraction.size, shownMs };
}

/**
 * A bare button that changes one text, put on the page by the bench: the floor of a tap on
 * this machine at this moment, the reference the app's taps are read against.
 */
async function referenceTap(page, record) {
  await page.evaluate(() => {
    const button = globalThis.document.createElement('button');
    button.textContent = 'bench reference 0';
    button.setAttribute('data-bench-reference', '');
    Object.assign(button.style, { position: 'fixed', top: '0', left: '0', zIndex: '99999' });
    let taps = 0;
    button.addEventListener('click', () => {
      taps += 1;
      button.textContent = `bench reference ${taps}`;
    });
    globalThis.document.body.append(button);
  });
  const button = page.locator('[data-bench-reference]');
  await record(
    'reference: a bare button',
    button,
    () => page.waitForTimeout(0),
    `() => globalThis.document.querySelector('[data-bench-reference]').textContent !== 'bench reference 0'`,
  );
  await button.evaluate((element) => element.remove());
}

/** The quick order's taps: the item sheet, Add to Cart, and the kitchen board in its sheet. */
async function quickOrderTaps(page, record) {
  const grid = page.getByRole('list', { name: 'Items' });
  const sheet = page.getByRole('dialog', { name: 'Item Details' });
  const confirm = sheet.getByRole('button', { name: /^Add to Cart/ });
  await grid.getByRole('listitem').first().waitFor({ timeout: 15_000 });
  const sheetShown = `() => [...globalThis.document.querySelectorAll('[role=dialog] button')].some((b) => b.textContent.startsWith('Add to Cart') && !b.disabled && b.checkVisibility())`;
  for (const index of [0, 1, 2]) {
    await record(
      `item sheet open (${index + 1})`,
      grid.getByRole('listitem').nth(index).getByRole('button').first(),
      () => confirm.waitFor(),
      sheetShown,
    );
    await page.waitForFunction(
      () =>
        [...globalThis.document.querySelectorAll('[role=dialog] button')].some(
          (b) => b.textContent.startsWith('Add to Cart') && !b.disabled,
        ),
      undefined,
      { timeout: 10_000 },
    );
    // The sheet is hidden in the tap's frame and taken out of the page a frame later: the
    // screen is drawn once no Add to Cart button shows.
    await record(
      `add to cart (${index + 1})`,
      confirm,
      () => sheet.waitFor({ state: 'detached', timeout: 10_000 }),
      `() => ![...document.querySelectorAll('[role=dialog] button')].some((b) => b.textContent.startsWith('Add to Cart') && b.checkVisibility())`,
    );
  }
  const board = page.getByRole('dialog', { name: 'Kitchen Orders' });
  for (const round of [1, 2]) {
    await record(
      `kitchen board open (${round})`,
      page.getByRole('button', { name: 'Kitchen', exact: true }),
      () => board.waitFor(),
      `() => [...document.querySelectorAll('[role=dialog]')].some((d) => d.checkVisibility() && d.querySelector('article'))`,
    );
    await page.keyboard.press('Escape');
    await board.waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(300);
  }
}

async function measureTaps(browser, origin, token) {
  const { context, page, cdp } = await openPage(browser, deviceStorage.signedIn(token));
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  const quiet = networkQuiet(page);
  await page.goto(`${origin}/`);
  await homeShell(page);
  // Taps of a settled screen: its requests answered and its idle work done.
  await quiet();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const results = [];
  const tab = (name) => page.getByRole('tablist').getByRole('tab', { name });
  const panel = (name) => page.getByRole('tabpanel', { name });
  const record = async (label, target, settled, shownCheck) => {
    const { ms, seen, shownMs } = await timedTap(page, target, settled, shownCheck);
    results.push({ label, ms, seen, shownMs });
  };
  await referenceTap(page, record);
  for (const name of ['Orders', 'Items', 'Reports', 'Profile', 'Sales', 'Orders', 'Sales']) {
    await record(
      `tab switch to ${name}`,
      tab(name),
      () => panel(name).waitFor(),
      `() => [...document.querySelectorAll('[role=tabpanel]')].some((p) => p.getAttribute('aria-label') === ${JSON.stringify(name)} && !p.hidden && p.querySelector('main, header'))`,
    );
  }
  await quickOrderTaps(page, record);
  await saleRoadTaps(page, record);
  await record(
    'tab switch to Reports',
    tab('Reports'),
    () => panel('Reports').waitFor(),
    `() => [...document.querySelectorAll('[role=tabpanel]')].some((p) => p.getAttribute('aria-label') === 'Reports' && !p.hidden && p.querySelector('main'))`,
  );
  // The first report opened in the session, its page module loaded on the tap.
  await record(
    'first report open (Sales Report)',
    page.getByRole('main', { name: 'Reports' }).getByRole('button', {
      name: 'Sales Report',
      exact: true,
    }),
    () => page.getByRole('main', { name: 'Sales Report' }).waitFor(),
    `() => [...document.querySelectorAll('main')].some((m) => m.getAttribute('aria-label') === 'Sales Report' && m.checkVisibility())`,
  );
  await page.getByRole('button', { name: 'Back' }).first().click();
  await panel('Reports').waitFor();
  await tab('Sales').click();
  await panel('Sales').waitFor();
  await page.waitForTimeout(300);
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  // On screen and drawn: its content visible and the panel inside the viewport.
  const drawerShown = `() => { const nav = document.querySelector('nav[aria-label="Navigation menu"]'); if (!nav || !nav.checkVisibility({ visibilityProperty: true })) return false; const r = nav.getBoundingClientRect(); return r.right > 1 && r.left < innerWidth - 1; }`;
  for (const round of [1, 2]) {
    await record(
      `drawer open (${round})`,
      page.getByRole('button', { name: 'Open navigation menu' }).first(),
      () => drawer.waitFor(),
      drawerShown,
    );
    await record(
      `drawer close (${round})`,
      drawer.getByRole('button', { name: 'Close navigation menu' }),
      () => drawer.waitFor({ state: 'hidden' }),
      `() => !(${drawerShown})()`,
    );
  }
  await tab('Profile').click();
  await panel('Profile').waitFor();
  for (const round of [1, 2]) {
    await record(
      `language list open (${round})`,
      panel('Profile').getByRole('button', { name: 'Language', exact: true }),
      () => selectLanguage(page),
      `() => [...document.querySelectorAll('h1')].some((h) => h.textContent === 'Select Language' && h.checkVisibility()) && document.querySelectorAll('[role=radiogroup] [type=radio]').length > 0`,
    );
    await page.getByRole('button', { name: 'Back' }).first().click();
    await panel('Profile').waitFor();
    await page.waitForTimeout(300);
  }
  await referenceTap(page, record);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return results;
}

/** Runs every browser figure against a served build and a running local back end. */
export async function runBrowserBench({ executablePath, appOrigin, apiOrigin }) {
  const browser = await chromium.launch({ executablePath, args: launchArgs });
  try {
    const screens = [];
    // BENCH_TAPS_ONLY=1 measures the taps alone, for a quicker look at them.
    if (process.env.BENCH_TAPS_ONLY === '1') {
      const taps = await measureTaps(browser, appOrigin, await signInOverApi(apiOrigin));
      return { screens, taps };
    }
    const first = await coldLoad(
      browser,
      appOrigin,
      deviceStorage.newUser,
      selectLanguage,
      drawn.selectLanguage,
    );
    screens.push({ name: 'first screen (splash, "Select Language")', ...first.figures });
    await first.context.close();
    const signIn = await coldLoad(
      browser,
      appOrigin,
      deviceStorage.signedOut,
      signInPage,
      drawn.signIn,
    );
    screens.push({ name: 'sign-in page', ...signIn.figures });
    await signIn.context.close();
    const token = await signInOverApi(apiOrigin);
    const home = await coldLoad(
      browser,
      appOrigin,
      deviceStorage.signedIn(token),
      homeShell,
      drawn.homeShell,
    );
    screens.push({ name: 'home shell', ...home.figures });
    await home.context.close();
    const taps = await measureTaps(browser, appOrigin, token);
    return { screens, taps };
  } finally {
    await browser.close();
  }
}
