/*
 * Pastes an amount the expense form refuses over a good one, and checks that saving then stores
 * nothing. A typed digit afterwards clears the refusal and lets the save through. The API prepares
 * the category beforehand and reads the stored expenses after each save.
 */
import { apiCalls, type ListAnswer } from '../fixtures/api-calls';
import { expect, test } from '../fixtures/test';
import { openSignedInShell } from '../navigation/signed-in-device';
import { HomeShellPage } from '../pages/home-shell-page';
import { EntryFormPage, EntryListPage } from '../pages/finance-pages';

// The test writes to the clipboard from page code and pastes by keyboard, which the browser may
// block without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('an amount pasted from elsewhere that the field refuses is told and never saved as the old one', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const calls = apiCalls(request, token);
  // Made before the form is opened, so the dropdown can offer it.
  await calls.post('/expense-categories', { categoryName: 'Cold room', status: 1 });
  await openSignedInShell(page, token);
  await (await new HomeShellPage(page).openDrawer()).open('Expense');
  await new EntryListPage(page, 'Expense').button('+ Add Expense').click();
  const form = new EntryFormPage(page, 'Add new expense');
  await form.field('Expense title').fill('Freezer repair');
  await form.dropdown('Expense category').click();
  await page.getByRole('option', { name: 'Cold room' }).click();
  await form.paymentMethod('Cash').click();
  const amount = form.field('Payment');
  await amount.fill('40');

  // "1e308" is a valid JavaScript number, so a plain numeric check would accept it; the field asks
  // for plain digits with at most two decimals.
  await page.evaluate(() => navigator.clipboard.writeText('1e308'));
  // Selects the 40 first, so an accepted paste would replace it.
  await amount.press('ControlOrMeta+A');
  await amount.press('ControlOrMeta+V');
  const refusal = form.root.getByText('Enter 0 or more, with at most two decimals, such as 12.50');
  await expect(refusal).toBeVisible();
  await expect(amount).toHaveValue('40');
  await form.save.click();
  await expect(refusal).toBeVisible();
  const stored = () =>
    calls.read<ListAnswer<{ amount: number }>>('/expenses', { search: 'Freezer' });
  // The field still shows a valid 40, yet saving must not store it while the refusal stands.
  expect((await stored()).data.data).toEqual([]);

  // A typed edit ends the refusal; the amount saved is the one shown.
  await amount.press('End');
  await amount.pressSequentially('5');
  await expect(refusal).toBeHidden();
  await form.save.click();
  await expect(new EntryListPage(page, 'Expense').root.getByText('Freezer repair')).toBeVisible();
  // The 5 was typed at the end of the kept 40, which makes 405.
  expect((await stored()).data.data.map((row) => row.amount)).toEqual([405]);
});
