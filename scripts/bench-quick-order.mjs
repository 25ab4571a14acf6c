// The quick order in headless Chromium over the production build, 20,000 items in the back
// end: a tap that changes a cart of 1,000 lines (the item sheet's "Add to Cart", a card's
// remove button) until the line and the total are drawn, beside a bare button's tap, as a
// share of one frame; then 500 sales through its screens (kitchen tickets), the heap after
// each fifty and the rendering hidden pages were made to do.
import {
  openSignedIn,
  percentile,
  ratio,
  signInOverApi,
  runAlone,
  startBackEnd,
} from './bench/setup.mjs';

const cartLines = Number(process.env.BENCH_CART_LINES ?? 1000);
const sales = Number(process.env.BENCH_SALES ?? 500);
const samples = 40;
const frameMs = 1000 / 60;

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

// The reference: a bare button that changes one text, timed the same way.
function measureReference() {
  const button = globalThis.document.createElement('button');
  button.textContent = '0';
  button.addEventListener('click', () => {
    button.textContent = String(Number(button.textContent) + 1);
  });
  globalThis.document.body.append(button);
  const t0 = performance.now();
  button.click();
  globalThis.document.body.getBoundingClientRect();
  const ms = performance.now() - t0;
  button.remove();
  return ms;
}

function tapLine(what, times, reference) {
  const p95 = percentile(times, 0.95);
  return (
    `  ${what}: p95 ${p95.toFixed(2)} ms, median ${percentile(times, 0.5).toFixed(2)} ms over ` +
    `${times.length} taps (${ratio(p95, frameMs)} of a ${frameMs.toFixed(1)} ms frame; ` +
    `the bare button ${percentile(reference, 0.95).toFixed(2)} ms)\n`
  );
}

async function cartTaps(page) {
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
  const adds = [];
  for (let k = 0; k < samples; k += 1) {
    await addLine(k);
    await sheet.getByRole('button', { name: 'Increase quantity' }).click();
    const confirm = await sheet.getByRole('button', { name: /^Add to Cart/ }).elementHandle();
    adds.push(await page.evaluate(measureTap, confirm));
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
  const reference = [];
  for (let k = 0; k < samples; k += 1) reference.push(await page.evaluate(measureReference));
  return (
    `Quick order, 20,000 items, a ${cartLines}-line cart: tap until the line and the total are drawn\n` +
    tapLine('"Add to Cart" in the item sheet (sheet closes)', adds, reference) +
    tapLine('the remove button on a card', removals, reference)
  );
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Kitchen tickets made one after another on the quick order, as staff make them. */
async function saleHeap(page, cdp) {
  const hiddenRendering = { count: 0 };
  page.on('console', (message) => {
    if (/content-visibility/i.test(message.text())) hiddenRendering.count += 1;
  });
  const grid = page.getByRole('list', { name: 'Items' });
  const kot = page.getByRole('button', { name: 'KOT', exact: true });
  const sale = async () => {
    await grid.getByRole('button', { name: /^Mango lassi, / }).click({ timeout: 15_000 });
    await page.getByRole('dialog').getByRole('button', { name: /4\.25/ }).click();
    await page
      .getByRole('group', { name: 'Order type' })
      .getByRole('button', { name: 'Pick Up' })
      .click();
    await kot.click();
    await page.getByRole('button', { name: /^0 Pay / }).waitFor({ timeout: 15_000 });
  };
  // A first round brings in every screen's code and the caches' first entries.
  const warmUp = Math.min(50, Math.max(1, Math.floor(sales / 10)));
  for (let n = 0; n < warmUp; n += 1) await sale();
  const start = await heapMb(cdp);
  const heaps = [];
  const renderingBefore = hiddenRendering.count;
  for (let n = 1; n <= sales; n += 1) {
    await sale();
    if (n % 50 === 0 || n === sales) heaps.push({ n, mb: await heapMb(cdp) });
  }
  const last = heaps.at(-1)?.mb ?? start;
  const growth = (last - start) / start;
  return (
    `${sales} kitchen tickets through the quick order (after ${warmUp} to warm up), heap after a collection:\n` +
    `  ${start.toFixed(1)} MB at the start, ${heaps.map((h) => `${h.mb.toFixed(1)} (${h.n})`).join(', ')}\n` +
    `  growth ${(growth * 100).toFixed(1)} % (${ratio(Math.max(0, growth), 0.1)} of 10 %); ` +
    `rendering inside hidden content, per sale: ${((hiddenRendering.count - renderingBefore) / sales).toFixed(1)} (goal: 0)\n`
  );
}

/** The cart and the sales, over a build whose back end is on `apiPort`. */
export async function benchQuickOrder({ browser, appOrigin, apiPort }) {
  let out = '';
  const api = await startBackEnd(apiPort, { LOCAL_API_BULK_ITEMS: '20000' });
  try {
    const token = await signInOverApi(api.origin);
    const { context, page } = await openSignedIn(browser, appOrigin, token);
    out += await cartTaps(page);
    await context.close();
  } finally {
    await api.stop();
  }
  // A back end of its own: the sales need the demo menu, not 20,000 items.
  const salesApi = await startBackEnd(apiPort);
  try {
    const token = await signInOverApi(salesApi.origin);
    const { context, page, cdp } = await openSignedIn(browser, appOrigin, token);
    out += await saleHeap(page, cdp);
    await context.close();
  } finally {
    await salesApi.stop();
  }
  return out;
}

// Run alone: a build of its own.
if (import.meta.url === `file://${process.argv[1]}`)
  await runAlone('dist-bench-orders', benchQuickOrder);
