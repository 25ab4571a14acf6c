// The quick order in headless Chromium over the production build, 20,000 items in the back
// end: a tap that changes a cart of 1,000 lines (the item sheet's "Add to Cart", a card's
// remove button) until the line and the total are drawn, beside a bare button's tap, as a
// share of one frame; then 500 sales through its screens (kitchen tickets) after a warm-up,
// the heap after each fifty (what grew: the engine's compiled code by tier and the app's
// objects, beside the same sales on a bare page) and the rendering hidden pages were made to do;
// then 500 sales paid through Pay Now after 100 to warm up, and the app's objects by count.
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

// Runs in the page: the tap, React's update, and the layout it causes; and in which frame after
// the tap the total is drawn (the item sheet's add takes the sheet away in the tap's own frame
// and puts the line in the cart in the frame after).
async function measureTap(button) {
  const doc = globalThis.document;
  const total = () => doc.querySelector('[data-testid="cart-units"]')?.textContent;
  const before = total();
  let framesBefore = 0;
  let counting = true;
  const count = () => {
    if (!counting) return;
    framesBefore += 1;
    globalThis.requestAnimationFrame(count);
  };
  globalThis.requestAnimationFrame(count);
  const t0 = performance.now();
  button.click();
  // React draws a tap's update in a microtask after the event.
  for (let i = 0; i < 4 && total() === before; i += 1) await Promise.resolve();
  if (total() === before) {
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error('The cart total did not change'));
      }, 2000);
      const observer = new globalThis.MutationObserver(() => {
        if (total() === before) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      });
      observer.observe(doc.body, { subtree: true, childList: true, characterData: true });
    });
  }
  doc.body.getBoundingClientRect();
  const ms = performance.now() - t0;
  counting = false;
  return { ms, frame: framesBefore + 1 };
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

function tapLine(what, taps, reference) {
  const times = taps.map((tap) => tap.ms);
  const p95 = percentile(times, 0.95);
  const frames = taps.map((tap) => tap.frame);
  const latest = Math.max(...frames);
  const inLatest = frames.filter((frame) => frame === latest).length;
  return (
    `  ${what}: p95 ${p95.toFixed(2)} ms, median ${percentile(times, 0.5).toFixed(2)} ms over ` +
    `${times.length} taps (${ratio(p95, frameMs)} of a ${frameMs.toFixed(1)} ms frame; ` +
    `the bare button ${percentile(reference, 0.95).toFixed(2)} ms)\n` +
    `    the total drawn in frame ${latest} after the tap (${inLatest} of ${taps.length} taps; ` +
    `frame 1 is the tap's own)\n`
  );
}

async function cartTaps(page, cdp) {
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
  // The same add at 4x CPU slowdown, beside the bare button at 4x.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slowAdds = [];
  const slowReference = [];
  for (let k = 0; k < samples / 4; k += 1) {
    await addLine(k);
    await sheet.getByRole('button', { name: 'Increase quantity' }).click();
    const confirm = await sheet.getByRole('button', { name: /^Add to Cart/ }).elementHandle();
    slowAdds.push(await page.evaluate(measureTap, confirm));
    await sheet.waitFor({ state: 'detached' });
    slowReference.push(await page.evaluate(measureReference));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const slowP95 = percentile(
    slowAdds.map((tap) => tap.ms),
    0.95,
  );
  return (
    `Quick order, 20,000 items, a ${cartLines}-line cart: tap until the line and the total are drawn\n` +
    tapLine('"Add to Cart" in the item sheet (sheet closes)', adds, reference) +
    tapLine('the remove button on a card', removals, reference) +
    `  "Add to Cart" at 4x CPU: p95 ${slowP95.toFixed(1)} ms over ${slowAdds.length} taps ` +
    `(${ratio(slowP95, 100)} of 100 ms; the bare button ${percentile(slowReference, 0.95).toFixed(1)} ms)\n`
  );
}

// A snapshot node's part: the engine's compiled code, an object of the V8 heap (V8's own
// native nodes are named "system / …"), a string's data kept off the heap, or the browser's.
function partOf(type, name) {
  if (type === 'code') return 'code';
  if (type !== 'native') return 'objects';
  if (!name.startsWith('system / ')) return 'browser';
  return name.endsWith('ExternalStringData') ? 'offHeap' : 'objects';
}

// What a compiled function's code object holds of its own, by the snapshot's edge names.
const codeParts = new Set([
  'instruction_stream',
  'relocation_info',
  'deoptimization_data',
  'source_position_table',
  'bytecode_offset_table',
]);

/**
 * The compiled code by tier: machine code of the optimising compilers (Maglev, TurboFan: the
 * code objects that carry deoptimisation data), baseline machine code (Sparkplug: a bytecode
 * offset table), bytecode, and the rest (functions' records, feedback, scope data, builtins).
 */
function codeTiers({ snapshot, nodes, edges, strings }) {
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const [types] = snapshot.meta.node_types;
  const [edgeTypes] = snapshot.meta.edge_types;
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  const firstEdge = new Uint32Array(nodes.length / fields.length + 1);
  for (let i = 0, e = 0; i < nodes.length; i += fields.length) {
    e += nodes[i + edgesAt] * edgeFields.length;
    firstEdge[i / fields.length + 1] = e;
  }
  const isCode = (i) => types[nodes[i + typeAt]] === 'code';
  const nameOf = (i) => strings[nodes[i + nameAt]];
  const edgesOf = function* (i) {
    const node = i / fields.length;
    for (let e = firstEdge[node]; e < firstEdge[node + 1]; e += edgeFields.length) {
      const type = edgeTypes[edges[e + edgeTypeAt]];
      const name = type === 'element' || type === 'hidden' ? null : strings[edges[e + edgeNameAt]];
      yield { type, name, to: edges[e + toAt] };
    }
  };
  const counted = new Set();
  // A code object and what it alone holds: its instructions, its tables and their parts.
  const ownBytes = (root) => {
    let bytes = 0;
    const stack = [root];
    while (stack.length) {
      const at = stack.pop();
      if (counted.has(at)) continue;
      counted.add(at);
      bytes += nodes[at + sizeAt];
      const table = nameOf(at) === 'system / ProtectedFixedArray';
      for (const edge of edgesOf(at)) {
        const own = codeParts.has(edge.name) || (table && edge.type === 'hidden');
        if (own && isCode(edge.to) && edge.to !== root) stack.push(edge.to);
      }
    }
    return bytes;
  };
  const tiers = { optimised: 0, baseline: 0, bytecode: 0, otherCode: 0 };
  let all = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!isCode(i)) continue;
    all += nodes[i + sizeAt];
    if (nameOf(i) !== 'system / Code') continue;
    const names = new Set([...edgesOf(i)].map((edge) => edge.name));
    if (names.has('deoptimization_data')) tiers.optimised += ownBytes(i);
    else if (names.has('bytecode_offset_table')) tiers.baseline += ownBytes(i);
  }
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (isCode(i) && !counted.has(i) && nameOf(i) === 'system / BytecodeArray')
      tiers.bytecode += ownBytes(i);
  }
  tiers.otherCode = all - tiers.optimised - tiers.baseline - tiers.bytecode;
  return tiers;
}

/**
 * The V8 heap after a forced collection, split by a snapshot into the engine's compiled code
 * (bytecode and the machine code of hot functions, by tier) and the objects the page's
 * scripts keep. The compiled code grows while the optimising compilers work through the
 * functions that run on every sale, bounded by the app's code and not by the number of sales.
 * The snapshot also holds the browser's own objects (DOM, styles, DevTools' records of each
 * request), which `Runtime.getHeapUsage` does not count either; of those, the elements that
 * are detached but still held are counted.
 */
async function heapReading(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heapSnapshot = JSON.parse(chunks.join(''));
  const { snapshot, nodes, strings } = heapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [typeAt, nameAt, sizeAt, detachedAt] = ['type', 'name', 'self_size', 'detachedness'].map(
    (f) => fields.indexOf(f),
  );
  const sizes = { code: 0, objects: 0, browser: 0, offHeap: 0 };
  let detached = 0;
  let objectCount = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const part = partOf(types[nodes[i + typeAt]], strings[nodes[i + nameAt]]);
    sizes[part] += nodes[i + sizeAt];
    // The scripts' own objects and functions, as a page's code makes them.
    const type = types[nodes[i + typeAt]];
    if (type === 'object' || type === 'closure') objectCount += 1;
    // DOM nodes marked detached (2); an older snapshot names them "Detached …" instead.
    const isDetached =
      detachedAt >= 0
        ? nodes[i + detachedAt] === 2
        : strings[nodes[i + nameAt]].startsWith('Detached ');
    if (part === 'browser' && isDetached) detached += 1;
  }
  const mb = 1024 * 1024;
  const tiers = Object.entries(codeTiers(heapSnapshot)).map(([tier, bytes]) => [tier, bytes / mb]);
  return {
    heap: usedSize / mb,
    code: sizes.code / mb,
    objects: sizes.objects / mb,
    objectCount,
    ...Object.fromEntries(tiers),
    detached,
  };
}

const growthOf = (readings, key) => (readings.at(-1)[key] - readings[0][key]) / readings[0][key];
const percent = (share) => `${(share * 100).toFixed(1)} %`;
const plusMb = (readings, key) => {
  const mb = readings.at(-1)[key] - readings[0][key];
  return `${mb < 0 ? '' : '+'}${mb.toFixed(2)} MB`;
};
/** What the heap's change between the first and the last reading is made of. */
const tierGrowth = (readings) =>
  `the optimising compilers' machine code ${plusMb(readings, 'optimised')}, ` +
  `baseline code ${plusMb(readings, 'baseline')}, bytecode ${plusMb(readings, 'bytecode')}, ` +
  `the rest of the code ${plusMb(readings, 'otherCode')}, the app's objects ${plusMb(readings, 'objects')}`;

// A page where nothing happens on the sale's taps beyond the few elements they change. The
// harness's locators run Playwright's injected script in the page's isolate, and so in the
// heap the bench reads: the same sales on this page show what the harness adds by itself.
const barePage = `<!doctype html><title>Bare</title>
<ul aria-label="Items"><li><button id="item" type="button">Mango lassi, $4.25</button></li></ul>
<div role="group" aria-label="Order type"><button type="button">Pick Up</button></div>
<button id="kot" type="button">KOT</button> <button id="pay" type="button">0 Pay $0.00</button>
<script>
  const pay = document.getElementById('pay');
  document.getElementById('item').onclick = () => {
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    const add = document.createElement('button');
    add.textContent = 'Add to Cart $4.25';
    add.onclick = () => { sheet.remove(); pay.textContent = '1 Pay $4.25'; };
    sheet.append(add);
    document.body.append(sheet);
  };
  document.getElementById('kot').onclick = () => { pay.textContent = '0 Pay $0.00'; };
</script>`;

/** One sale as staff make it: an item, its sheet's add, Pick Up, KOT, the cart empty again. */
async function sale(page) {
  await page
    .getByRole('list', { name: 'Items' })
    .getByRole('button', { name: /^Mango lassi, / })
    .click({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: /4\.25/ }).click();
  await page
    .getByRole('group', { name: 'Order type' })
    .getByRole('button', { name: 'Pick Up' })
    .click();
  await page.getByRole('button', { name: 'KOT', exact: true }).click();
  await page.getByRole('button', { name: /^0 Pay / }).waitFor({ timeout: 15_000 });
}

// A first round brings in every screen's code and the caches' first entries. Then the
// engine's optimising compilers take up the sale's functions as each reaches its count of
// calls (Maglev's is 400: a function run once a sale is compiled some 450 sales in): the heap
// grows by their machine code alone, bytecode, baseline code and the app's objects staying
// level (with those compilers turned off, the heap stays level from the first round), and
// stops once they are through, flat from 600 sales on. So the sales are counted after 600;
// what the warm-up added is printed beside them.
const firstRound = Math.min(50, Math.max(1, Math.floor(sales / 10)));
const warmUp = Math.max(firstRound, Math.min(600, Math.round(sales * 1.2)));

/** The heap after the first round and after the warm-up, then after each fifty and the last. */
async function heapOverSales(page, cdp) {
  let firstReading;
  for (let n = 1; n <= warmUp; n += 1) {
    await sale(page);
    if (n === firstRound) firstReading = { n, ...(await heapReading(cdp)) };
  }
  const readings = [{ n: 0, ...(await heapReading(cdp)) }];
  for (let n = 1; n <= sales; n += 1) {
    await sale(page);
    if (n % 50 === 0 || n === sales) readings.push({ n, ...(await heapReading(cdp)) });
  }
  return { firstReading, readings };
}

const series = (readings, key) =>
  `${readings[0][key].toFixed(1)} MB at the start, ` +
  readings
    .slice(1)
    .map((r) => `${r[key].toFixed(1)} (${r.n})`)
    .join(', ');

/** Kitchen tickets made one after another on the quick order, as staff make them. */
async function saleHeap(page, cdp, bare) {
  const hiddenRendering = { count: 0 };
  page.on('console', (message) => {
    if (/content-visibility/i.test(message.text())) hiddenRendering.count += 1;
  });
  await bare.page.setContent(barePage);
  const { readings: reference } = await heapOverSales(bare.page, bare.cdp);
  const renderingBefore = hiddenRendering.count;
  const { firstReading, readings } = await heapOverSales(page, cdp);
  const heap = growthOf(readings, 'heap');
  const objects = growthOf(readings, 'objects');
  const last = readings.at(-1);
  const warmedUp = [firstReading, readings[0]];
  return (
    `${sales} kitchen tickets through the quick order (after ${warmUp} to warm up), after a collection:\n` +
    `  the heap: ${series(readings, 'heap')}; growth ${percent(heap)} ` +
    `(${ratio(Math.max(0, heap), 0.1)} of 10 %)\n` +
    `  of it the engine's compiled code: ${readings[0].code.toFixed(1)} MB at the start, ` +
    `${last.code.toFixed(1)} at the end\n` +
    `  what grew over the ${sales}: ${tierGrowth(readings)}\n` +
    `  the warm-up: the heap ${firstReading.heap.toFixed(1)} MB after ${firstRound} sales, ` +
    `${readings[0].heap.toFixed(1)} after ${warmUp} (${plusMb(warmedUp, 'heap')}): ` +
    `${tierGrowth(warmedUp)}\n` +
    `  the app's objects (the heap less compiled code): ${series(readings, 'objects')}\n` +
    `  growth of the app's objects ${percent(objects)} (${ratio(Math.max(0, objects), 0.1)} of 10 %); ` +
    `detached elements held at the end: ${last.detached} (goal: 0)\n` +
    `  the harness alone (the same sales on a bare page): the heap ${reference[0].heap.toFixed(1)} → ` +
    `${reference.at(-1).heap.toFixed(1)} MB (${plusMb(reference, 'heap')}), ` +
    `its objects ${plusMb(reference, 'objects')}\n` +
    `  rendering inside hidden content, per sale: ` +
    `${((hiddenRendering.count - renderingBefore) / sales).toFixed(1)} (goal: 0)\n`
  );
}

/** One sale paid at once: an item, its sheet's add, Pick Up, Pay, Cash, Pay Now, the preview. */
async function paidSale(page) {
  await page
    .getByRole('list', { name: 'Items' })
    .getByRole('button', { name: /^Mango lassi, / })
    .click({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: /4\.25/ }).click();
  await page
    .getByRole('group', { name: 'Order type' })
    .getByRole('button', { name: 'Pick Up' })
    .click();
  await page.getByRole('button', { name: /^\d+ Pay / }).click();
  const payment = page.getByRole('main', { name: 'Payment' });
  await payment.getByRole('button', { name: 'Cash', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('main', { name: 'Invoice Preview' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: /^0 Pay / }).waitFor({ timeout: 15_000 });
}

const paidWarmUp = Number(process.env.BENCH_PAID_WARM_UP ?? 100);

/** The app's JS objects (by count) over `sales` sales through Pay Now, after a warm-up. */
async function paidSaleObjects(page, cdp) {
  for (let n = 0; n < paidWarmUp; n += 1) await paidSale(page);
  const readings = [{ n: 0, ...(await heapReading(cdp)) }];
  for (let n = 1; n <= sales; n += 1) {
    await paidSale(page);
    if (n % 100 === 0 || n === sales) readings.push({ n, ...(await heapReading(cdp)) });
  }
  const first = readings[0].objectCount;
  const last = readings.at(-1).objectCount;
  const growth = (last - first) / first;
  return (
    `${sales} sales through Pay Now (after ${paidWarmUp} to warm up), the JS objects and functions after a collection:\n` +
    `  ${readings.map((r) => `${r.objectCount.toLocaleString('en')} (${r.n})`).join(', ')}\n` +
    `  growth ${percent(growth)} (${ratio(Math.max(0, growth), 0.05)} of 5 %), ` +
    `${((last - first) / sales).toFixed(1)} objects a sale; detached elements at the end: ${readings.at(-1).detached}\n`
  );
}

/** The cart and the sales, over a build whose back end is on `apiPort`. */
export async function benchQuickOrder({ browser, appOrigin, apiPort }) {
  let out = '';
  const api = await startBackEnd(apiPort, { LOCAL_API_BULK_ITEMS: '20000' });
  try {
    const token = await signInOverApi(api.origin);
    const { context, page, cdp } = await openSignedIn(browser, appOrigin, token);
    out += await cartTaps(page, cdp);
    await context.close();
  } finally {
    await api.stop();
  }
  // A back end of its own: the sales need the demo menu, not 20,000 items.
  const salesApi = await startBackEnd(apiPort);
  try {
    const token = await signInOverApi(salesApi.origin);
    const { context, page, cdp } = await openSignedIn(browser, appOrigin, token);
    const bareContext = await browser.newContext();
    const referencePage = await bareContext.newPage();
    const bare = { page: referencePage, cdp: await bareContext.newCDPSession(referencePage) };
    out += await saleHeap(page, cdp, bare);
    await bareContext.close();
    await context.close();
    // A fresh page for the paid sales, so the tickets' warm-up does not count in them.
    const paid = await openSignedIn(browser, appOrigin, token);
    out += await paidSaleObjects(paid.page, paid.cdp);
    await paid.context.close();
  } finally {
    await salesApi.stop();
  }
  return out;
}

// Run alone: a build of its own.
if (import.meta.url === `file://${process.argv[1]}`)
  await runAlone('dist-bench-orders', benchQuickOrder);
