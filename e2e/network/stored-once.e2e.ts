/*
 * Makes the same kinds of write through the screens under several kinds of trouble and checks on
 * the back end that one tap's intent is stored once. The flows say how to reach, fill, finish and
 * count a write; the troubles say what goes wrong; the loop near the end runs them against each
 * other. A round counts, opens the form, loses the answer or clicks in a burst, finishes and
 * counts again. The later tests cover a field error, a form changed after a lost answer, and
 * double taps.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { apiOrigin, expect, test } from '../fixtures/test';
import { HrFilteredListPage } from '../pages/hr-report-pages';
import { HrFormPage, HrmHubPage } from '../pages/hrm-pages';
import { IngredientSheet, InventoryFormPage, InventoryListPage } from '../pages/inventory-pages';
import { HomeShellPage } from '../pages/home-shell-page';
import { openSignedInShell } from '../navigation/signed-in-device';
import { OrderListPage } from '../pages/order-list-page';
import { OrderPaymentPage } from '../pages/order-payment-page';
import { seedPendingTicket } from '../orders/order-seeds';
import { QuickOrderPage } from '../pages/quick-order-page';
import { DueCollectionPage, PartyDetailsPage, PartyListPage } from '../pages/party-pages';

/**
 * Looked up as text on the page after a lost answer, so it has to change together with the app's
 * wording.
 */
const notConfirmed =
  'The server did not confirm the save. Tap again to retry; it will not be stored twice. If you change anything first, the change may not be saved.';

/**
 * The values are unknown on purpose of the type, so callers turn them into a number or string
 * before they compare or add them.
 */
type Row = Record<string, unknown>;

type Ctx = { page: Page; request: APIRequestContext; token: string; shell: HomeShellPage };

/** What the back end does with the first tap's call; none is five clicks in one task. */
type Trouble = {
  label: string;
  /**
   * An object is spread into the request that plans the fault; null makes the round take the burst
   * of clicks instead.
   */
  fault: Row | null;
  /** Only a flow whose answer's "data" is read can find it of the wrong shape. */
  readsData?: boolean;
};

/**
 * The order matters: a trouble's index is the round number, which picks the seeded ticket and the
 * payroll employee for that round.
 */
const troubles: Trouble[] = [
  {
    label: 'saved, then 502 HTML',
    fault: {
      kind: 'saved-then-answer',
      status: 502,
      text: '<html><h1>502 Bad Gateway</h1></html>',
    },
  },
  {
    label: 'saved, then 200 HTML',
    fault: { kind: 'saved-then-answer', status: 200, text: '<html><h1>Welcome, guest</h1></html>' },
  },
  // The browser resends a call whose kept-alive connection dropped (once per idle connection it
  // holds), so every resend of that tap drops too.
  { label: 'saved, then no answer', fault: { kind: 'drop', times: 12 } },
  // A success of the wrong shape proves nothing was read, so it keeps the key as well.
  {
    label: 'saved, then 200 with a text as "data"',
    fault: { kind: 'saved-then-answer', status: 200, json: { data: 'x' } },
    readsData: true,
  },
  { label: 'five clicks in one task', fault: null },
];

/** One write the user makes, from its screen: how to reach and fill it, and what it stores. */
type Flow = {
  /**
   * Part of the test's title, and also the handle by which the due collection test further down
   * finds its flow.
   */
  name: string;
  /** The call the first tap makes (after "/api/v1"). */
  path: (ctx: Ctx, state: string[], round: number) => Promise<string> | string;
  /** Records this flow needs before it starts; handed to every round. */
  prepare?: (ctx: Ctx) => Promise<string[]>;
  /** Opens the screen, fills it for this round and gives its save button. */
  open: (ctx: Ctx, state: string[], round: number) => Promise<Locator>;
  /** Waits for the saved screen and goes back to the shell. */
  finish: (ctx: Ctx) => Promise<void>;
  /** How many records of this kind the back end holds. */
  count: (ctx: Ctx, state: string[]) => Promise<number>;
  /** False when the save's answer is read for its "message" only. */
  readsData?: boolean;
};

/**
 * Asks the back end directly with the user's token, so the counts do not depend on what the screen
 * has loaded or cached. The path is given to the assertion as its message, which tells a failed
 * read apart from the others.
 */
async function getJson(ctx: Ctx, path: string): Promise<unknown> {
  const res = await ctx.request.get(`${apiOrigin}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${ctx.token}`, Accept: 'application/json' },
  });
  expect(res.ok(), path).toBe(true);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Accepts both shapes a list can come in: the rows themselves, or an object that holds the rows in
 * its own "data". An object without that field counts as an empty list, so a count of it is 0.
 */
async function rowsOf(ctx: Ctx, path: string): Promise<Row[]> {
  const data = (await getJson(ctx, path)) as Row | Row[];
  return Array.isArray(data) ? data : ((data.data as Row[] | undefined) ?? []);
}

const countOf = async (ctx: Ctx, path: string) => (await rowsOf(ctx, path)).length;

/**
 * An entry inside a group is reached by clicking the group first; null means the entry stands at
 * the top level of the drawer.
 */
async function openFromDrawer(ctx: Ctx, group: string | null, entry: string): Promise<void> {
  const drawer = await ctx.shell.openDrawer();
  if (group !== null) await drawer.entry(group).click();
  await drawer.open(entry);
}

/**
 * Needs the quick order on screen. The dialog's button is found by the price 4.25 in its name, the
 * amount that the tip test later expects to be stored.
 */
async function addLassi(page: Page): Promise<QuickOrderPage> {
  const order = new QuickOrderPage(page);
  await order.card('Mango lassi').click({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: /4\.25/ }).click();
  return order;
}

/**
 * The payment's path holds the sale's id, while the screens and the seeds know the invoice number,
 * so the list is searched for it. The assertion stops a missing sale here, before an undefined id
 * could become NaN in a path.
 */
async function ticketId(ctx: Ctx, invoice: string | undefined): Promise<number> {
  const sales = await rowsOf(ctx, '/sales?no_paginate=1');
  const sale = sales.find((row) => String(row.invoiceNumber) === invoice);
  expect(sale, invoice).toBeDefined();
  return Number(sale?.id);
}

/** Chooses cash on the payment screen; gives its Pay Now. */
async function payInCash(page: Page): Promise<Locator> {
  const payment = new OrderPaymentPage(page);
  await payment.method('Cash').click();
  return payment.payNow;
}

/** A paid sale or purchase opens its invoice; back from it is the screen it was made on. */
async function leaveInvoicePreview(page: Page): Promise<void> {
  // Going back before the preview has opened would leave the payment screen instead, so the
  // address is awaited first.
  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
}

/**
 * One name for each of the five troubles, picked by round, so every round pays someone else. A
 * sixth trouble would need a sixth name, or its round would look for an empty one.
 */
const payrollEmployees = ['Luis Romero', 'Sara Kim', 'Anika Bose', 'Omar Haddad', 'Mei Lin'];

const flows: Flow[] = [
  {
    name: 'a sale (quick order, Pay Now)',
    path: () => '/sales',
    async open({ page }) {
      const order = await addLassi(page);
      await order.totalButton.click();
      return payInCash(page);
    },
    async finish({ page }) {
      await leaveInvoicePreview(page);
      // This is the name of the button with an empty cart. Waiting for it keeps this round's lassi
      // out of the next round's order.
      await expect(new QuickOrderPage(page).totalButton).toHaveAccessibleName('0 Pay $0');
    },
    count: (ctx) => countOf(ctx, '/sales?no_paginate=1'),
  },
  {
    name: 'a kitchen ticket (KOT)',
    path: () => '/sales',
    async open({ page }) {
      const order = await addLassi(page);
      await order.orderType('Pick Up').click();
      return order.kotButton;
    },
    async finish({ page }) {
      await expect(page.getByText('KOT saved successfully').first()).toBeVisible();
      await expect(new QuickOrderPage(page).totalButton).toHaveAccessibleName('0 Pay $0');
    },
    count: (ctx) => countOf(ctx, '/sales?no_paginate=1'),
  },
  {
    name: 'a kitchen-ticket payment',
    async prepare({ request, token }) {
      const invoices: string[] = [];
      // A ticket can serve one round only, since the round completes it, so there is one for each
      // trouble.
      for (let i = 0; i < troubles.length; i += 1) {
        invoices.push(await seedPendingTicket(request, token));
      }
      return invoices;
    },
    // Runs after the form is open and before the tap, when the ticket is stored and its id can be
    // looked up.
    path: async (ctx, invoices, round) => `/sales/kot-pay/${await ticketId(ctx, invoices[round])}`,
    async open({ page, shell }, invoices, round) {
      const invoice = invoices[round] ?? '';
      await shell.tab('Orders').click();
      const orders = new OrderListPage(page);
      await orders.searchFor(invoice);
      await orders.payButton(invoice).click();
      return payInCash(page);
    },
    finish: ({ page }) => leaveInvoicePreview(page),
    // The tickets are sales before they are paid, so the number of sales would not move. Counting
    // the seeded ones that are completed does: from 0 to 1 in round 0, from 3 to 4 in round 3.
    async count(ctx, invoices) {
      const sales = await rowsOf(ctx, '/sales?no_paginate=1');
      return sales.filter(
        (sale) => invoices.includes(String(sale.invoiceNumber)) && sale.status === 'completed',
      ).length;
    },
  },
  {
    name: 'a purchase',
    path: () => '/purchase',
    async open(ctx) {
      await openFromDrawer(ctx, 'Purchase', 'Add Purchase');
      const purchase = new InventoryFormPage(ctx.page, 'Add New Purchase');
      await purchase.choose('Supplier*', 'Green Valley Produce');
      await ctx.page.getByRole('button', { name: '+ Add Items' }).click();
      await new InventoryListPage(ctx.page, 'Select Inventory Item').row('Flour').click();
      const sheet = new IngredientSheet(ctx.page);
      await sheet.quantity().fill('1');
      await sheet.confirm().click();
      // The sheet's item has to be on the purchase before the save button is handed out, or the
      // tap could come too early.
      await expect(purchase.main.getByRole('article', { name: 'Flour' })).toBeVisible();
      return ctx.page.getByRole('button', { name: 'Save & Print' });
    },
    finish: ({ page }) => leaveInvoicePreview(page),
    count: (ctx) => countOf(ctx, '/purchase?no_paginate=1'),
  },
  {
    name: 'a due collection',
    async prepare(ctx) {
      const dues = await rowsOf(ctx, '/dues-list?no_paginate=1');
      const customers = await rowsOf(ctx, '/parties?no_paginate=1');
      const owing = dues.find((due) => {
        const party = customers.find((row) => row.id === due.party_id);
        // Each round collects 1, so five rounds take 5 from this customer; a due of at least 10
        // still leaves something to collect in the last one.
        return party?.type === 'customer' && Number(due.dueAmount) >= 10;
      });
      const party = customers.find((row) => row.id === owing?.party_id);
      expect(party, 'a customer who owes').toBeDefined();
      return [String(party?.name)];
    },
    path: () => '/dues',
    async open(ctx, [name = '']) {
      await openFromDrawer(ctx, null, 'Parties');
      const parties = new PartyListPage(ctx.page);
      await parties.search(name);
      await parties.row(name).click();
      await new PartyDetailsPage(ctx.page).collectButton('Received').click();
      const collection = new DueCollectionPage(ctx.page);
      await collection.received.fill('1');
      await collection.payWith('Cash');
      return ctx.page.getByRole('button', { name: 'Save' });
    },
    async finish({ page }) {
      await expect(new DueCollectionPage(page).main).toBeHidden();
      await expect(new PartyDetailsPage(page).main).toBeVisible();
      // The first back leaves the party's details, the second the party list, so the next round
      // can open the drawer from the shell.
      await page.goBack();
      await page.goBack();
    },
    count: (ctx) => countOf(ctx, '/dues?no_paginate=1'),
  },
  {
    name: 'a stock movement',
    path: () => '/stocks',
    async open(ctx) {
      await openFromDrawer(ctx, 'Inventory', 'Stocks');
      await new InventoryListPage(ctx.page, 'Stocks').addButton.click();
      const form = new InventoryFormPage(ctx.page, 'Add Stock');
      await form.choose('Inventory Items*', 'Flour');
      await form.field('Quantity*').fill('1');
      return ctx.page.getByRole('button', { name: 'Save' });
    },
    async finish({ page }) {
      await expect(new InventoryListPage(page, 'Stocks').main).toBeVisible();
      await page.goBack();
    },
    count: (ctx) => countOf(ctx, '/stocks?no_paginate=1'),
    readsData: false,
  },
  {
    name: 'a payroll run',
    path: () => '/payrolls',
    async open(ctx, _state, round) {
      await openFromDrawer(ctx, null, 'HRM');
      await new HrmHubPage(ctx.page).tile('Payroll').click();
      await new HrFilteredListPage(ctx.page, 'Payroll').addButton('Add Payroll').click();
      const form = new HrFormPage(ctx.page, 'Add Payroll');
      await form.choose('Employee*', payrollEmployees[round] ?? '');
      await form.root.getByRole('button', { name: /^Payment Year\*/ }).click();
      // The year is taken from the clock at run time and matched exactly, so the test does not age
      // with a fixed year.
      await ctx.page
        .getByRole('button', { name: String(new Date().getFullYear()), exact: true })
        .click();
      await form.pickOffered('Date*');
      await form.choose('Payment Type*', 'Cash');
      return form.save;
    },
    async finish({ page }) {
      await expect(new HrFilteredListPage(page, 'Payroll').root).toBeVisible();
      // Two screens lie over the shell here, the payroll list and the HRM hub, and each takes one
      // back.
      await page.goBack();
      await page.goBack();
    },
    count: (ctx) => countOf(ctx, '/payrolls?no_paginate=1'),
  },
];

/**
 * The path is written without "/api/v1", as in the flows. The fault's fields are spread last, next
 * to the method and path they apply to.
 */
async function arm(ctx: Ctx, path: string, fault: Row): Promise<void> {
  const res = await ctx.request.post(`${apiOrigin}/__test/faults`, {
    data: { method: 'POST', path, ...fault },
  });
  expect(res.ok()).toBe(true);
}

/** Forgets the faults still planned (and the call log). */
async function calm(ctx: Ctx): Promise<void> {
  // The dropped-answer trouble plans 12 drops, more than one tap may use up. Any left over would
  // hit the retry, so they are cleared before the second click.
  const res = await ctx.request.delete(`${apiOrigin}/__test/calls`);
  expect(res.ok()).toBe(true);
}

for (const flow of flows) {
  test(`${flow.name} is stored once through every lost answer and quick taps`, async ({
    page,
    api,
    request,
  }) => {
    // One test runs up to five whole rounds through the screens, so it gets more time than a test
    // with a single write.
    test.setTimeout(90_000);
    const token = await api.signIn('owner@demo.test');
    const ctx: Ctx = { page, request, token, shell: new HomeShellPage(page) };
    // Runs before the shell is opened, so the screens load with the seeded records already there.
    // A flow without this step gets an empty list.
    const state = (await flow.prepare?.(ctx)) ?? [];
    await openSignedInShell(page, token);
    // The index comes from the full list, so a skipped trouble does not shift the rounds after it.
    for (const [round, trouble] of troubles.entries()) {
      if (trouble.readsData === true && flow.readsData === false) continue;
      await test.step(trouble.label, async () => {
        // Taken anew in every round, because the earlier rounds of the same test have already
        // added their records.
        const before = await flow.count(ctx, state);
        const save = await flow.open(ctx, state, round);
        if (trouble.fault === null) {
          // The clicks run inside the page in one loop, so no timer, paint or answer can come
          // between them. Separate clicks from the test would leave gaps in which the button could
          // already be disabled.
          await save.evaluate((button: HTMLElement) => {
            for (let i = 0; i < 5; i += 1) button.click();
          });
        } else {
          await arm(ctx, await flow.path(ctx, state, round), trouble.fault);
          await save.click();
          // The retry must wait for this text: it shows that the first tap's answer was received
          // as a failure and the form is ready again.
          await expect(page.getByText(notConfirmed)).toBeVisible();
          await calm(ctx);
          await save.click();
        }
        await flow.finish(ctx);
        // Catches both mistakes: a total of before + 0 means the write was lost, before + 2 that
        // the retry or an extra click was stored as well.
        expect(await flow.count(ctx, state)).toBe(before + 1);
      });
    }
  });
}

test('an amount over its digit limit blocks KOT and Pay Now, as any field error does', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const ctx: Ctx = { page, request, token, shell: new HomeShellPage(page) };
  const before = await countOf(ctx, '/sales?no_paginate=1');
  await openSignedInShell(page, token);
  // Sixteen digits, three more than the 13 the message allows.
  const tooLong = '1234567890123456';
  const limit = page.getByText('Enter at most 13 digits before the decimal point');

  // A delivery charge on the quick order.
  const order = await addLassi(page);
  await order.orderType('Delivery').click();
  await page.getByRole('textbox', { name: 'Charge Ex: $10' }).fill(tooLong);
  // Both buttons are tried with the bad charge in place; the payment screen staying hidden shows
  // that the second one did not go on.
  await order.kotButton.click();
  await order.totalButton.click();
  await expect(limit.first()).toBeVisible();
  await expect(new OrderPaymentPage(page).root).toBeHidden();

  // A tip on the payment screen.
  await page.getByRole('textbox', { name: 'Charge Ex: $10' }).fill('2');
  // The charge is valid again by now, so the way to the payment screen is open and the tip is the
  // one field left to stop the save.
  await order.orderType('Pick Up').click();
  await order.totalButton.click();
  const payment = new OrderPaymentPage(page);
  await payment.method('Cash').click();
  await payment.tipToggle.check();
  await payment.tip.fill(tooLong);
  await payment.payNow.click();
  // Looked for inside the payment screen, so the same text on the quick order cannot satisfy the
  // check.
  await expect(
    payment.root.getByText('Enter at most 13 digits before the decimal point'),
  ).toBeVisible();
  await expect(payment.root).toBeVisible();
  // None of the three blocked taps, KOT, the total button and Pay Now, may have stored a sale.
  expect(await countOf(ctx, '/sales?no_paginate=1')).toBe(before);
});

/**
 * Shown when a retry differs from what the earlier tap sent, in contrast to an unchanged retry,
 * which finishes as a normal save.
 */
const keyUsedEarlier =
  'Your earlier tap may already have been saved, so this change was not saved. Open the list to check what was saved.';

const savedThen502: Row = {
  kind: 'saved-then-answer',
  status: 502,
  text: '<html><h1>502 Bad Gateway</h1></html>',
};

test('a sale tried again with a tip added after its answer was lost keeps the first one', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const ctx: Ctx = { page, request, token, shell: new HomeShellPage(page) };
  const before = await rowsOf(ctx, '/sales?no_paginate=1');
  await openSignedInShell(page, token);
  const order = await addLassi(page);
  await order.totalButton.click();
  const payment = new OrderPaymentPage(page);
  await payment.method('Cash').click();
  await arm(ctx, '/sales', savedThen502);
  await payment.payNow.click();
  await expect(page.getByText(notConfirmed)).toBeVisible();
  await payment.tipToggle.check();
  await payment.tip.fill('1');
  // This tap sends a changed sale after the first was stored, so it has to be turned down instead
  // of answered as if the tip had been saved.
  await payment.payNow.click();
  await expect(page.getByText(keyUsedEarlier)).toBeVisible();
  await expect(payment.root).toBeVisible();

  const after = await rowsOf(ctx, '/sales?no_paginate=1');
  expect(after).toHaveLength(before.length + 1);
  // The new sale is the one whose id was not in the earlier list; the length check above makes
  // sure there is just one.
  const stored = after.find((sale) => !before.some((old) => old.id === sale.id));
  // The lassi alone costs 4.25; with the tip of 1 it would be 5.25, so this tells which of the two
  // taps was stored.
  expect(Number(stored?.totalAmount)).toBe(4.25);
  const invoice = String(stored?.invoiceNumber);

  await page.goBack();
  await ctx.shell.tab('Orders').click();
  const orders = new OrderListPage(page);
  await orders.searchFor(invoice);
  await expect(orders.row(invoice)).toContainText('4.25');
});

test('a due collection tried again with another amount after its answer was lost keeps the first one', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const ctx: Ctx = { page, request, token, shell: new HomeShellPage(page) };
  // Borrows the flow's own search for a customer who owes enough, found by its exact name.
  // Renaming the flow would leave this test with an empty customer name.
  const dueFlow = flows.find((flow) => flow.name === 'a due collection');
  const [name = ''] = (await dueFlow?.prepare?.(ctx)) ?? [];
  const before = await rowsOf(ctx, '/dues?no_paginate=1');
  // Reads the parties and dues again at each call and adds up what this party owes over all its
  // due rows, so calls before and after the save can be compared.
  const owed = async () => {
    const customers = await rowsOf(ctx, '/parties?no_paginate=1');
    const party = customers.find((row) => row.name === name);
    const dues = await rowsOf(ctx, '/dues-list?no_paginate=1');
    const owing = dues.filter((due) => due.party_id === party?.id);
    return owing.reduce((sum, due) => sum + Number(due.dueAmount), 0);
  };
  const owedBefore = await owed();
  await openSignedInShell(page, token);
  await openFromDrawer(ctx, null, 'Parties');
  const parties = new PartyListPage(page);
  await parties.search(name);
  await parties.row(name).click();
  await new PartyDetailsPage(page).collectButton('Received').click();
  const collection = new DueCollectionPage(page);
  await collection.received.fill('1');
  await collection.payWith('Cash');
  await arm(ctx, '/dues', savedThen502);
  const save = page.getByRole('button', { name: 'Save' });
  await save.click();
  await expect(page.getByText(notConfirmed)).toBeVisible();
  await collection.received.fill('2');
  await save.click();
  await expect(page.getByText(keyUsedEarlier)).toBeVisible();
  await expect(collection.main).toBeVisible();

  const after = await rowsOf(ctx, '/dues?no_paginate=1');
  expect(after).toHaveLength(before.length + 1);
  const stored = after.find((row) => !before.some((old) => old.id === row.id));
  // The first tap collected 1 and the changed form asked for 2, so 1 shows that the first tap's
  // amount was kept.
  expect(Number(stored?.payDueAmount)).toBe(1);
  // The balance falls by 1, not by 2 or 3. The comparison allows for rounding, as the sum is made
  // of floating-point numbers.
  expect(await owed()).toBeCloseTo(owedBefore - 1, 2);
  // The party's page, read again, lists what the first tap collected.
  await page.goBack();
  await expect(new PartyDetailsPage(page).main).toContainText(
    `Invoice: ${String(stored?.invoiceNumber)}`,
  );
});

test('twenty double taps on Pay Now, each on a new cart, store twenty sales', async ({
  page,
  api,
  request,
}) => {
  test.setTimeout(240_000);
  const token = await api.signIn('owner@demo.test');
  const ctx: Ctx = { page, request, token, shell: new HomeShellPage(page) };
  const before = await countOf(ctx, '/sales?no_paginate=1');
  await openSignedInShell(page, token);
  for (let round = 0; round < 20; round += 1) {
    const order = await addLassi(page);
    await order.totalButton.click();
    const payNow = await payInCash(page);
    // The second tap of a double tap lands 30 to 60 ms after the first, as a finger's does; on
    // a save still running then, it lands the moment the save is done, while the page leaves.
    await payNow.evaluate(
      async (button: HTMLElement, gapMs: number) => {
        // The gap is measured on the page's own clock, so the delay between test and browser does
        // not count. It grows by 1.5 ms a round, from 30 ms in round 0 to 58.5 ms in round 19.
        const started = performance.now();
        button.click();
        await new Promise<void>((resolve) => {
          // Checks again through a timer, which gives the page room to work in between; a plain
          // waiting loop would block the save it waits for. A button taken off the page ends the
          // wait at once, even if the gap has not passed.
          const check = () => {
            const busy = document.querySelector('form[aria-busy="true"]') !== null;
            const due = performance.now() - started >= gapMs;
            if ((due && !busy) || !button.isConnected) resolve();
            else setTimeout(check, 0);
          };
          check();
        });
        button.click();
      },
      30 + round * 1.5,
    );
    await leaveInvoicePreview(page);
    await expect(new QuickOrderPage(page).totalButton).toHaveAccessibleName('0 Pay $0');
  }
  // The sum is checked once at the end: 20 rounds with two taps each must add 20 sales, not up to
  // 40.
  expect(await countOf(ctx, '/sales?no_paginate=1')).toBe(before + 20);
});
