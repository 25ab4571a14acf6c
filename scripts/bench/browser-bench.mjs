// Measures the production build the way a phone's browser meets it: what each screen fetches
// over the network (cold, cache off) and how fast taps answer at 4x CPU slowdown, through the
// browser's Event Timing.
import { chromium, devices } from 'playwright-core';

const phone = devices['Pixel 7'];
const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function storageScript(entries) {
  return `(() => { const e = ${JSON.stringify(entries)}; for (const k in e) localStorage.setItem(k, e[k]); })();`;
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

export const deviceStorage = {
  newUser: {},
  signedOut: { 'qelvo.saved_locale': signedOutLocale, 'qelvo.first_tour': 'false' },
  signedIn: (token) => ({
    'qelvo.saved_locale': signedOutLocale,
    'qelvo.first_tour': 'false',
    'qelvo.auth_token': JSON.stringify(token),
  }),
};

// The Event Timing entries of the page, kept from the start; 16 ms is the smallest threshold.
const eventTimingScript = `(() => {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__benchEvents.push({ name: e.name, duration: e.duration, interactionId: e.interactionId || 0 });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // A quick press leaves no entry under the threshold, so the press's time is kept apart.
  window.addEventListener('pointerdown', (e) => { window.__benchPressedAt = e.timeStamp; }, true);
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

/** A cold load at "/" until `ready` holds and the network is quiet: the scripts it fetched. */
async function coldLoad(browser, origin, storage, ready) {
  const { context, page, cdp } = await openPage(browser, storage);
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
  return {
    context,
    page,
    cdp,
    figures: { jsFiles: js.length, jsBytes: sum(js), cssFiles: css.length, cssBytes: sum(css), js },
  };
}

const selectLanguage = (page) =>
  page.getByRole('heading', { name: 'Select Language' }).waitFor({ timeout: 15_000 });
const signInPage = (page) =>
  page.getByRole('main', { name: 'Sign In' }).waitFor({ timeout: 15_000 });
const homeShell = (page) => page.getByRole('tablist').waitFor({ timeout: 15_000 });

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
 * One tap and the slowest Event Timing interaction it caused. The tap is a bare pointer press
 * at the target's centre, and nothing is asked of the page until the interaction has painted,
 * so neither the driver's actionability checks nor its polling run inside what is measured.
 * Besides, the time from the press to the frame that draws the whole screen it opens.
 */
async function timedTap(page, target, settled, shownCheck) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The tap target is not on screen');
  await page.evaluate(() => {
    globalThis.__benchEvents.length = 0;
    globalThis.__benchPressedAt = undefined;
  });
  // The pointer comes to rest first: a finger has no hover, so what hovering sets off stays
  // out of the press.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await watchForScreen(page, shownCheck);
  await page.mouse.down();
  await page.mouse.up();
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
  for (const name of ['Orders', 'Items', 'Reports', 'Profile', 'Sales', 'Orders', 'Sales']) {
    await record(
      `tab switch to ${name}`,
      tab(name),
      () => panel(name).waitFor(),
      `() => [...document.querySelectorAll('[role=tabpanel]')].some((p) => p.getAttribute('aria-label') === ${JSON.stringify(name)} && !p.hidden && p.querySelector('main, header'))`,
    );
  }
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return results;
}

/** Runs every browser figure against a served build and a running local back end. */
export async function runBrowserBench({ executablePath, appOrigin, apiOrigin }) {
  const browser = await chromium.launch({ executablePath, args: launchArgs });
  try {
    const screens = [];
    const first = await coldLoad(browser, appOrigin, deviceStorage.newUser, selectLanguage);
    screens.push({ name: 'first screen (splash, "Select Language")', ...first.figures });
    await first.context.close();
    const signIn = await coldLoad(browser, appOrigin, deviceStorage.signedOut, signInPage);
    screens.push({ name: 'sign-in page', ...signIn.figures });
    await signIn.context.close();
    const token = await signInOverApi(apiOrigin);
    const home = await coldLoad(browser, appOrigin, deviceStorage.signedIn(token), homeShell);
    screens.push({ name: 'home shell', ...home.figures });
    await home.context.close();
    const taps = await measureTaps(browser, appOrigin, token);
    return { screens, taps };
  } finally {
    await browser.close();
  }
}

export async function signInOverApi(apiOrigin) {
  const res = await fetch(`${apiOrigin}/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      email: 'owner@demo.test',
      password: process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234',
      fcm_token: null,
    }),
  });
  if (!res.ok) throw new Error(`Sign-in over the API failed: ${res.status}`);
  const body = await res.json();
  return body.data.token;
}
