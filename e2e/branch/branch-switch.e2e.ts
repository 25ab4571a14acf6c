/*
 * Adds a second branch, switches to it and checks that the app shows the new branch's data instead
 * of what it loaded before. Expenses booked straight at the back end act as markers: one before
 * the switch, one after, each expected in its own branch only. Because the back end files an
 * expense under the active branch, the order of booking and switching decides the result.
 */
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { EntryListPage } from '../pages/finance-pages';
import { BranchListPage } from '../pages/branch-list-page';
import { ManageBranchPage } from '../pages/manage-branch-page';

/**
 * Optional all the way down, so a missing branch reads as undefined and fails the name comparison
 * instead of throwing.
 */
type BusinessAnswer = { data?: { active_branch?: { name?: string } | null } };
type CategoryAnswer = { data: { data: { id: number }[] } };

test('the owner adds a branch, switches to it, and the lists follow the back end', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  // Expenses are kept per branch: one booked now lands in the branch the owner works in.
  const categories = await request.get(`${apiOrigin}/api/v1/expense-categories`, { headers });
  const categoryId = ((await categories.json()) as CategoryAnswer).data.data[0]?.id;
  // Names no branch: the same call lands in Harbour Street before the switch and in Marina Bay
  // after it.
  const bookExpense = async (title: string) => {
    const res = await request.post(`${apiOrigin}/api/v1/expenses`, {
      headers,
      data: { amount: 42, expense_category_id: categoryId, expanseFor: title },
    });
    // The answer's body is the failure message, so a refused booking shows its reason.
    expect(res.ok(), await res.text()).toBe(true);
  };
  await bookExpense('Harbour van fuel');
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });

  await (await shell.openDrawer()).open('Expense');
  const expenses = new EntryListPage(page, 'Expense');
  await expect(expenses.root.getByText('Harbour van fuel')).toBeVisible();
  await page.goBack();

  // Branch is a group in the drawer; it is clicked first, then its Branch List entry is opened.
  const drawer = await shell.openDrawer();
  await drawer.entry('Branch').click();
  await drawer.open('Branch List');
  const list = new BranchListPage(page);
  await expect(list.row('Harbour Street').getByText('Current')).toBeVisible();

  await list.addButton.click();
  const form = new ManageBranchPage(page);
  await form.fill({ name: 'Marina Bay', phone: '+65 6123 4567', email: 'marina@demo.test' });
  await form.choose('Country', 'Singapore');
  await form.save();
  await expect(list.row('Marina Bay')).toBeVisible();

  // The branch list is read again after the switch, not kept from before it.
  const listRequests: string[] = [];
  // Attached after the list has loaded and before the switch, so the first load isn't counted.
  // Moving it up would let the final count pass without a new read.
  page.on('request', (call) => {
    if (call.method() === 'GET' && call.url().includes('/api/v1/branches')) {
      listRequests.push(call.url());
    }
  });
  await list.menu('Marina Bay', 'Switch Branch');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Branch switched successfully')).toBeVisible();
  // Asks the back end itself, so the switch is shown to be more than a change on the screen.
  const answer = await request.get(`${apiOrigin}/api/v1/business`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(((await answer.json()) as BusinessAnswer).data?.active_branch?.name).toBe('Marina Bay');
  await expect(list.row('Marina Bay').getByText('Current')).toBeVisible();
  await expect(list.row('Harbour Street').getByText('Current')).toBeHidden();
  expect(listRequests.length).toBeGreaterThan(0);

  // The expense list cached in the old branch is dropped: the new branch's records show.
  await bookExpense('Marina opening flowers');
  await page.goBack();
  await (await shell.openDrawer()).open('Expense');
  // The new record is awaited first: on a list still loading, the hidden check below would pass
  // too early.
  await expect(expenses.root.getByText('Marina opening flowers')).toBeVisible();
  await expect(expenses.root.getByText('Harbour van fuel')).toBeHidden();
});
