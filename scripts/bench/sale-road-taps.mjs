// The taps a cashier makes on every sale, on the quick order of the demo menu: a keystroke in
// the item search, Add to Cart with ten lines in the cart, the cart's Pay, Pay Now, KOT, a
// kitchen ticket's line and status, and an order's pay button on the order list. Each is
// recorded through the browser bench's `record` (Event Timing at 4x CPU, beside the reference).

const visibleMain = (name) =>
  `() => [...document.querySelectorAll('main')].some((m) => m.getAttribute('aria-label') === ${JSON.stringify(name)} && m.checkVisibility())`;

/**
 * Source text, not a function to call here: kotRound pastes it into its own check as
 * `(${cartUnits})() === '0'`. A missing element gives '', which is not '0', so the check keeps
 * waiting instead of throwing.
 */
const cartUnits = `() => document.querySelector('[data-testid="cart-units"]')?.textContent ?? ''`;

/** Brings the cart to `lines` lines, each item once, through the item sheet. */
async function fillCart(page, lines) {
  const grid = page.getByRole('list', { name: 'Items' });
  const sheet = page.getByRole('dialog', { name: 'Item Details' });
  const cells = grid.getByRole('listitem');
  // `lines` counts grid cells, not additions: with 9, cells 0 to 8 are visited, and those that
  // already show a quantity are passed over. The grid must therefore be unfiltered and hold at
  // least that many items.
  for (let index = 0; index < lines; index += 1) {
    const cell = cells.nth(index);
    // A cell whose item is in the cart shows its quantity.
    if ((await cell.getByRole('button', { name: /^Change quantity/ }).count()) > 0) continue;
    await cell.scrollIntoViewIfNeeded();
    await cell.getByRole('button').first().click();
    const confirm = sheet.getByRole('button', { name: /^Add to Cart/ });
    // `count()` below answers at once without waiting, so the sheet has to be ready before
    // variations are looked for.
    await page.waitForFunction(
      () =>
        [...globalThis.document.querySelectorAll('[role=dialog] button')].some(
          (b) => b.textContent.startsWith('Add to Cart') && !b.disabled,
        ),
      undefined,
      { timeout: 10_000 },
    );
    // An item with variations takes its first.
    const variation = sheet.getByRole('group', { name: 'Variations' }).getByRole('button');
    if ((await variation.count()) > 0) await variation.first().click();
    await confirm.click();
    // The next turn must not start while this sheet is still in the page, or its wait could be met
    // by the old sheet's enabled button.
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  }
  // The loop scrolls cells into view, while timedTap presses at viewport coordinates and does not
  // scroll. Going back to the top undoes the loop's scrolling before the timed taps.
  await page.evaluate(() => globalThis.scrollTo(0, 0));
}

/**
 * Opens the first item's sheet and hands back its Add to Cart button unpressed, so the caller
 * decides whether the press is timed (saleRoadTaps) or plain (kotRound). No variation is chosen
 * here.
 */
async function openItemSheet(page) {
  const grid = page.getByRole('list', { name: 'Items' });
  await grid.getByRole('listitem').first().getByRole('button').first().click();
  const confirm = page
    .getByRole('dialog', { name: 'Item Details' })
    .getByRole('button', { name: /^Add to Cart/ });
  // A timed press is a bare mouse press that does not wait for the button to be enabled, so that
  // wait is made here.
  await page.waitForFunction(
    () =>
      [...globalThis.document.querySelectorAll('[role=dialog] button')].some(
        (b) => b.textContent.startsWith('Add to Cart') && !b.disabled,
      ),
    undefined,
    { timeout: 10_000 },
  );
  return confirm;
}

/** The search keystrokes, then the search cleared (untimed). */
async function searchKeystrokes(page, record) {
  const search = page.getByRole('textbox', { name: 'Search Items Name' });
  await search.click();
  let typed = '';
  for (const key of ['m', 'a', 'n']) {
    typed += key;
    // The whole field value after this key: "m", then "ma", then "man". Both the settled wait and
    // the frame check compare with it, so what is timed is the field showing the letter, not the
    // grid being filtered.
    const expected = typed;
    await record(
      `search keystroke "${key}"`,
      { focus: search, key },
      () =>
        page.waitForFunction((text) => globalThis.document.activeElement?.value === text, expected),
      `() => document.activeElement?.value === ${JSON.stringify(expected)}`,
    );
  }
  // fillCart picks cells by position, so a search left in place would change which items it adds.
  await search.fill('');
  await search.blur();
  // The grid takes the emptied search after the search's delay.
  await page.waitForTimeout(600);
}

/**
 * Starts on the Sales tab with something in the cart and ends on the Sales tab again. `round` only
 * tells the labels apart.
 */
async function paymentRound(page, record, round) {
  const payment = page.getByRole('main', { name: 'Payment' });
  await record(
    `cart Pay → payment screen (${round})`,
    page.getByRole('button', { name: /^\d+ Pay / }),
    () => payment.waitFor({ timeout: 15_000 }),
    `() => (${visibleMain('Payment')})() && [...document.querySelectorAll('button')].some((b) => b.textContent === 'Pay Now' && b.checkVisibility())`,
  );
  await payment.getByRole('button', { name: 'Cash', exact: true }).click();
  await page.waitForTimeout(300);
  const preview = page.getByRole('main', { name: 'Invoice Preview' });
  // The preview's frame alone does not count as drawn: the check also wants a canvas, an image or
  // the QR svg inside it.
  await record(
    `Pay Now → invoice preview (${round})`,
    page.getByRole('button', { name: 'Pay Now' }),
    () => preview.waitFor({ timeout: 15_000 }),
    `() => (${visibleMain('Invoice Preview')})() && document.querySelector('main[aria-label="Invoice Preview"] canvas, main[aria-label="Invoice Preview"] img, main[aria-label="Invoice Preview"] svg[data-qr]') !== null`,
  );
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tabpanel', { name: 'Sales' }).waitFor();
  await page.waitForTimeout(300);
}

/**
 * Adds an item first because each round ends with the cart at 0. The frame check starts before the
 * press, so with an empty cart it would hold at once and give a time earlier than the press.
 */
async function kotRound(page, record, round) {
  const confirm = await openItemSheet(page);
  await confirm.click();
  await page.getByRole('dialog', { name: 'Item Details' }).waitFor({ state: 'detached' });
  await page
    .getByRole('group', { name: 'Order type' })
    .getByRole('button', { name: 'Pick Up' })
    .click();
  await page.waitForTimeout(300);
  await record(
    `KOT (${round})`,
    page.getByRole('button', { name: 'KOT', exact: true }),
    () => page.getByRole('button', { name: /^0 Pay / }).waitFor({ timeout: 15_000 }),
    `() => (${cartUnits})() === '0'`,
  );
}

/** A ticket's first line, then the ticket's own status, on the quick order's kitchen board. */
async function kitchenTaps(page, record) {
  const board = page.getByRole('dialog', { name: 'Kitchen Orders' });
  await page.getByRole('button', { name: 'Kitchen', exact: true }).click();
  await board.getByRole('article').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  const firstTicket = board.getByRole('article').first();
  // The frame checks find the ticket again by this label, not by its place, so a board that
  // reorders does not make them read another ticket.
  const label = await firstTicket.getAttribute('aria-label');
  const line = firstTicket.locator('.kot-button--line:not([disabled])').first();
  // With no enabled line on the ticket this tap is left out, and the results have no entry for it.
  if ((await line.count()) > 0) {
    const before = await line.textContent();
    await record(
      'kitchen line status',
      line,
      () => page.waitForTimeout(500),
      `() => { const a = [...document.querySelectorAll('article')].find((x) => x.getAttribute('aria-label') === ${JSON.stringify(label)}); const b = a?.querySelector('.kot-button--line'); return !b || b.textContent !== ${JSON.stringify(before)}; }`,
    );
  }
  // `nth` counts from zero, so this is the second action slot, the same one the check reads with
  // `[1]`.
  const status = firstTicket.locator('.kot-actions .kot-action-slot').nth(1).getByRole('button');
  const before = await status.textContent();
  // The tap opens no screen to wait for, so a fixed pause settles it. The check holds once the
  // button's text differs from `before`, or once the ticket or its button is gone.
  await record(
    'kitchen ticket status (Start Cooking)',
    status,
    () => page.waitForTimeout(500),
    `() => { const a = [...document.querySelectorAll('article')].find((x) => x.getAttribute('aria-label') === ${JSON.stringify(label)}); const b = a?.querySelectorAll('.kot-actions .kot-action-slot')[1]?.querySelector('button'); return !b || b.textContent !== ${JSON.stringify(before)}; }`,
  );
  await page.keyboard.press('Escape');
  await board.waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(300);
}

/**
 * Needs an order in the list that still offers Pay Now; if none appears within 15 s the wait
 * throws and ends the run.
 */
async function orderListPay(page, record) {
  const tab = page.getByRole('tablist').getByRole('tab', { name: 'Orders' });
  await tab.click();
  const list = page.getByRole('list', { name: 'Order List' });
  const pay = list.getByRole('button', { name: /^Pay Now / }).first();
  await pay.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await record(
    'order list pay button → payment screen',
    pay,
    () => page.getByRole('main', { name: 'Payment' }).waitFor({ timeout: 15_000 }),
    `() => (${visibleMain('Payment')})() && [...document.querySelectorAll('button')].some((b) => b.textContent === 'Pay Now' && b.checkVisibility())`,
  );
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tabpanel', { name: 'Orders' }).waitFor();
  // Back leads to the Orders tab. Returning to Sales lets the caller's next timed tab switch, to
  // Reports, start from there.
  await page.getByRole('tablist').getByRole('tab', { name: 'Sales' }).click();
  await page.getByRole('tabpanel', { name: 'Sales' }).waitFor();
  await page.waitForTimeout(300);
}

/** Every tap of the road of a sale, from the Sales tab with a few lines in the cart. */
export async function saleRoadTaps(page, record) {
  // The order matters: the search is cleared before the cart is filled by cell position, and the
  // KOT rounds come before the kitchen board and the order list are used.
  await searchKeystrokes(page, record);
  await fillCart(page, 9);
  const confirm = await openItemSheet(page);
  await record(
    'add to cart (10 lines)',
    confirm,
    () => page.getByRole('dialog', { name: 'Item Details' }).waitFor({ state: 'detached' }),
    `() => ![...document.querySelectorAll('[role=dialog] button')].some((b) => b.textContent.startsWith('Add to Cart') && b.checkVisibility())`,
  );
  await page
    .getByRole('group', { name: 'Order type' })
    .getByRole('button', { name: 'Pick Up' })
    .click();
  await paymentRound(page, record, 1);
  for (const round of [1, 2]) await kotRound(page, record, round);
  await kitchenTaps(page, record);
  // The KOT rounds left the cart at 0, so one line is put back for the second payment, this time
  // with a short cart.
  await fillCart(page, 1);
  await paymentRound(page, record, 2);
  await orderListPay(page, record);
}
