/*
 * Drives the add-item page against a test backend and checks validation, failed saves, permission
 * refusals and the add-new link. Each test starts from a reset backend, opens the page as a
 * signed-in user and works through accessible roles and names. A probe lists the calls the backend
 * received and can plan an answer, which lets a test prove that a refused form posts nothing.
 * Those tests clear the call log just before saving, so earlier traffic is not counted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageItemRoute } from '@/app/navigation/routes/menu-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { demoLogins, startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

// The tests share the one backend started above, so it is reset before each of them to keep a
// record saved by one, such as a new category, from reaching the next.
beforeEach(async () => {
  await backend.reset();
});

/**
 * The same client loads the user and serves the page, so the permissions the page sees belong to
 * the account that makes its calls.
 */
async function openForm(login?: string) {
  const client = await backend.signedInClient(login);
  return openAccountPage(new ManageItemRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

type App = Awaited<ReturnType<typeof openForm>>;

/**
 * The options come from a query, so the combobox must be ready before it is opened; the option
 * itself is then awaited too.
 */
async function choose(app: App, field: string, option: string) {
  await app.user.click(await findReadyCombobox(field));
  await app.user.click(await screen.findByRole('option', { name: option }));
}

const save = (app: App) => app.user.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Only POST calls are kept, so requests made with other methods do not disturb a check for an
 * empty list.
 */
const posts = async () => (await probe.calls()).filter((call) => call.method === 'POST');

/**
 * Fills every required field of a single-price item, which leaves the given price as the only
 * value under test. It relies on the page opening with the single type chosen, since a variation
 * item has no sale price box.
 */
async function fillSingleItem(app: App, price: string) {
  await app.user.type(screen.getByRole('textbox', { name: 'Item Name*' }), 'Soup');
  await choose(app, 'Choose Menu*', 'All day');
  await choose(app, 'Item Category*', 'Drinks');
  await app.user.type(screen.getByRole('textbox', { name: 'Sale Price *' }), price);
}

describe('ManageItemView', () => {
  it('names every missing field and sends nothing', async () => {
    const app = await openForm();
    // Waiting for both lists lets the page settle before the log is cleared and Save is pressed.
    await findReadyCombobox('Choose Menu*');
    await findReadyCombobox('Item Category*');
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText('Please enter item name')).toBeVisible();
    // The first message was awaited, so the rest can be read at once: one press of Save must
    // report all four fields together.
    expect(screen.getByText('Please select a menu.')).toBeVisible();
    expect(screen.getByText('Please select a category')).toBeVisible();
    expect(screen.getByText('Please enter sale price.')).toBeVisible();
    expect(await posts()).toEqual([]);
  });

  // Zero and negative prices have different messages, so each case proves the refusal and also the
  // reason given.
  it.each([
    ['0', 'Value must not be zero.'],
    ['-5', 'Value must be a positive number.'],
  ])('refuses a sale price of %s with "%s"', async (price, message) => {
    const app = await openForm();
    await fillSingleItem(app, price);
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText(message)).toBeVisible();
    expect(await posts()).toEqual([]);
  });

  it('checks the variation rows instead of the sale price for a variation item', async () => {
    const app = await openForm();
    await app.user.click(screen.getByRole('radio', { name: 'Variation' }));
    // The sale price field is gone for a variation item, so its required rule cannot block the
    // save.
    expect(screen.queryByRole('textbox', { name: 'Sale Price *' })).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Add variation' }));
    // Index 1 is the added row. Typing the bad price there shows that later rows are checked as
    // well as the first, and both names stay empty to give the two name messages below.
    await app.user.type(screen.getAllByRole('textbox', { name: 'Price*' })[1] as HTMLElement, '-1');
    await save(app);
    expect(await screen.findByText('Value must be a positive number.')).toBeVisible();
    expect(screen.getAllByText('Please enter variation name.')).toHaveLength(2);
    expect(screen.queryByText('Please enter sale price.')).toBeNull();
  });

  it('shows a save whose answer cannot be read as not confirmed and keeps everything typed', async () => {
    const app = await openForm();
    await fillSingleItem(app, '4.5');
    // The status says success, but `data` is a string where a record is expected. The form must
    // not take the status alone as proof that the item was saved.
    await probe.plan({ method: 'POST', path: '/products', status: 200, json: { data: 'saved' } });
    await save(app);
    expect(await screen.findByText(/^The server did not confirm the save\./)).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Item Name*' })).toHaveValue('Soup');
    expect(screen.getByRole('textbox', { name: 'Sale Price *' })).toHaveValue('4.5');
    // The page is still there, so the form was not popped.
    expect(screen.getByRole('main', { name: 'Add New Item' })).toBeVisible();
  });

  it('shows a refused save with the server message and stays open', async () => {
    const app = await openForm();
    await fillSingleItem(app, '4.5');
    await probe.plan({
      method: 'POST',
      path: '/products',
      status: 422,
      json: { message: 'The product name has already been taken.' },
    });
    await save(app);
    expect(await screen.findByText('The product name has already been taken.')).toBeVisible();
    await waitFor(() => {
      expect(screen.getByRole('textbox', { name: 'Item Name*' })).toHaveValue('Soup');
    });
  });

  // The waiter may keep items but may not create menus or categories.
  it.each([
    ['Choose Menu*', 'Add New Menu'],
    ['Item Category*', 'Add New Category'],
  ])('"+ Add New" of %s needs the create right', async (field, formTitle) => {
    const app = await openForm(demoLogins.waiter);
    await app.user.click(await findReadyCombobox(field));
    await app.user.click(await screen.findByRole('button', { name: '+ Add New' }));
    expect(await screen.findByText("You don't have permission to create.")).toBeVisible();
    // Checks both sides of the refusal: the create form did not open, and the item form was not
    // left.
    expect(screen.queryByRole('main', { name: formTitle })).toBeNull();
    expect(screen.getByRole('main', { name: 'Add New Item' })).toBeVisible();
  });

  it('"+ Add New" chooses the category its form saved', async () => {
    const app = await openForm();
    // The new category reaches the choices through the category event, as in the app.
    const stop = registerAppEventInvalidations(app.queryClient, app.eventManager);
    // Runs even when the test fails, so the event registration does not outlive this test's query
    // client.
    onTestFinished(stop);
    await app.user.click(await findReadyCombobox('Item Category*'));
    await app.user.click(await screen.findByRole('button', { name: '+ Add New' }));
    const categoryForm = await screen.findByRole('main', { name: 'Add New Category' });
    await app.user.type(within(categoryForm).getByRole('textbox', { name: 'Category' }), 'Soups');
    // The item form stays mounted beneath the category form and has a Save button too, so the
    // search is limited to the category page. It starts from the parent because the button may sit
    // outside the `main` element.
    await app.user.click(
      within(categoryForm.parentElement ?? categoryForm).getByRole('button', { name: 'Save' }),
    );
    await waitFor(() => {
      // Two things must arrive before this holds: the id returned by the category form and a
      // reloaded list that has its label.
      expect(screen.getByRole('combobox', { name: 'Item Category*' })).toHaveTextContent('Soups');
    });
  });
});
