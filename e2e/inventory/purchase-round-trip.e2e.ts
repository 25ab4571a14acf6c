/*
 * Builds a chain of inventory records through the screens: units, a category, an ingredient, a
 * recipe, a purchase and a stock entry by hand. Each step picks what an earlier one saved by its
 * name, so the order can't change. Saffron's stock carries the result along, from 0 to 2.5 by the
 * purchase and to 3.5 by hand. The blocks go back after their work, because the next one starts
 * from the home shell's drawer. The token that signs the device in also reads the saved purchase
 * straight from the API.
 */
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { IngredientSheet, InventoryFormPage, InventoryListPage } from '../pages/inventory-pages';

/**
 * The rows sit two levels deep, under data.data. The cast to this type checks nothing at run time,
 * so the row values stay unknown until the test converts or compares them.
 */
type Purchases = { data: { data: Record<string, unknown>[] } };

test('a new ingredient goes into a recipe, and a partly paid purchase of 2.5 kilogrammes into its stock', async ({
  page,
  api,
  request,
}) => {
  // A long round trip: on a busy machine it needs more than the usual half minute.
  test.setTimeout(60_000);
  const token = await api.signIn('owner@demo.test');
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  // The group is pressed before the entry, because the entry lies inside it. The drawer is opened
  // anew on each call, so the caller must be on a page that offers it.
  const openDrawer = async (group: string, entry: string) => {
    const drawer = await shell.openDrawer();
    await drawer.entry(group).click();
    await drawer.open(entry);
  };

  // A unit family: gramme, and kilogramme as a thousand grammes.
  await openDrawer('Inventory', 'Unit');
  const units = new InventoryListPage(page, 'Unit List');
  await units.addButton.click();
  const addUnit = new InventoryFormPage(page, 'Add New Unit');
  await addUnit.field('Unit Name').fill('Gramme');
  await addUnit.field('Unit Code').fill('gm');
  await addUnit.save();
  await expect(units.row('Gramme')).toBeVisible();
  await units.addButton.click();
  await addUnit.field('Unit Name').fill('Kilogramme');
  await addUnit.field('Unit Code').fill('kgm');
  // Gramme can be chosen here only because it was saved first. Multiply with 1000 then makes 1
  // Kilogramme equal 1000 Gramme.
  await addUnit.choose('Base Unit', 'Gramme');
  await addUnit.choose('Operator', 'Multiply');
  await addUnit.field('Operation Value').fill('1000');
  await addUnit.save();
  await expect(units.row('Kilogramme')).toContainText('Base Unit: Gramme');
  await page.goBack();

  // A category of its own for the ingredient.
  await openDrawer('Inventory', 'Categories');
  const categories = new InventoryListPage(page, 'Category List');
  await page.getByRole('button', { name: 'Add New Category' }).click();
  const addCategory = new InventoryFormPage(page, 'Add New Category');
  // Saving the empty form must be refused with the message below. The form stays open, so the same
  // object is then filled in and saved.
  await addCategory.save();
  await expect(addCategory.main).toContainText('This field cannot be empty.');
  await addCategory.field('Category').fill('Spices');
  await addCategory.save();
  await expect(categories.row('Spices')).toBeVisible();
  await page.goBack();

  // An ingredient kept in kilogrammes.
  await openDrawer('Inventory', 'Inventory Items');
  const items = new InventoryListPage(page, 'Inventory Items');
  await items.addButton.click();
  const addItem = new InventoryFormPage(page, 'Add Inventory Item');
  await addItem.field('Item Name*').fill('Saffron');
  await addItem.choose('Category*', 'Spices');
  await addItem.choose('Unit*', 'Kilogramme');
  // A stock of zero makes the row read Unavailable, which gives the purchase something to change.
  await addItem.field('Current Stock*').fill('0');
  // This cost per kilogramme comes back below as the price the purchase sheet offers.
  await addItem.field('Unit Cost*').fill('40');
  await addItem.save();
  await expect(items.row('Saffron')).toContainText('Unavailable');
  await page.goBack();

  // A recipe that uses it, in grammes.
  await openDrawer('Inventory', 'Recipe');
  const recipes = new InventoryListPage(page, 'Recipe');
  await recipes.addButton.click();
  const addRecipe = new InventoryFormPage(page, 'Add Recipe');
  await addRecipe.choose('Menu Items', 'Classic burger');
  await addRecipe.choose('Items', 'Saffron');
  await addRecipe.choose('Unit', 'Gramme');
  // The ingredient is stocked in kilogrammes but used in grammes, so this 2 stands for 0.002 of
  // its stock unit. The dialog must repeat the recipe's own unit; for the cost only the label is
  // checked, not a figure.
  await addRecipe.field('Qty').fill('2');
  await addRecipe.save();
  await expect(recipes.row('Classic burger').first()).toBeVisible();
  await recipes.row('Classic burger').first().getByRole('button', { name: 'View Ingred.' }).click();
  const ingredients = page.getByRole('dialog', { name: 'Classic burger' });
  await expect(ingredients).toContainText('Saffron');
  await expect(ingredients).toContainText('2 Gramme');
  await expect(ingredients).toContainText('Total Cost');
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the test goes back, so that the step leaves the recipe page
  // itself.
  await expect(ingredients).toBeHidden();
  await page.goBack();

  // 2.5 kg at 40, 30 paid now.
  await openDrawer('Purchase', 'Add Purchase');
  const purchase = new InventoryFormPage(page, 'Add New Purchase');
  // The app fills in the bill number. Waiting for it keeps the test from working on a form that is
  // still loading.
  await expect(purchase.field('Bill No')).not.toHaveValue('');
  await purchase.choose('Supplier*', 'Green Valley Produce');
  await page.getByRole('button', { name: '+ Add Items' }).click();
  await new InventoryListPage(page, 'Select Inventory Item').row('Saffron').click();
  const sheet = new IngredientSheet(page);
  await expect(sheet.price()).toHaveValue('40');
  await sheet.quantity().fill('2.5');
  // 2.5 kilogrammes at 40 make 100, and the confirm button must already show that total before it
  // is pressed.
  await expect(sheet.confirm()).toHaveText('Continue - $100');
  await sheet.confirm().click();
  await expect(purchase.main.getByRole('article', { name: 'Saffron' })).toContainText(
    '2.50 Kilogramme x $40',
  );
  // The paid field is found by its placeholder, which quotes the total, so it matches only when
  // the total is 100. Paying 30 of it leaves the 70 checked next.
  await page.getByRole('textbox', { name: 'Ex: $100' }).fill('30');
  await expect(purchase.main).toContainText('$70');
  await purchase.save('Save & Print');
  // Reaching the preview shows that the save went through, so the API is asked only after this.
  await expect(page).toHaveURL(/invoice-preview/);

  const answer = await request.get(`${apiOrigin}/api/v1/purchase?page=1`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  // Number() accepts the total both as a number and as text such as "100.00". With no such row the
  // result is undefined and the match below fails. The paid and due amounts are compared
  // unconverted, so they must arrive as numbers.
  const saved = ((await answer.json()) as Purchases).data.data.find(
    (row) => Number(row.totalAmount) === 100,
  );
  expect(saved).toMatchObject({ paidAmount: 30, dueAmount: 70 });

  // One step back is enough after saving, whereas the preview opened from the purchase list
  // further down takes two, the first of them to the list.
  await page.goBack();
  await openDrawer('Inventory', 'Inventory Items');
  await expect(items.row('Saffron')).toContainText('Current Stock: 2.5');
  // The text match respects case, so "Unavailable" doesn't satisfy it.
  await expect(items.row('Saffron')).toContainText('Available');
  await page.goBack();

  // The purchase is listed as due, with its remaining amount to receive.
  await openDrawer('Purchase', 'Purchase List');
  const purchases = new InventoryListPage(page, 'Purchase List');
  // The filter accepts any article containing "$100", and the checks below need exactly one, so a
  // second purchase with such an amount would break them.
  const row = purchases.main.getByRole('article').filter({ hasText: '$100' });
  await expect(row).toContainText('Due');
  await expect(row).toContainText('$70');
  await row.getByRole('button', { name: /^More options/ }).click();
  await expect(page.getByRole('menuitem', { name: 'Received' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'View' }).click();
  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
  await page.goBack();

  // One more kilogramme by hand shows in the stock list and in the item's stock.
  await openDrawer('Inventory', 'Stocks');
  const stocks = new InventoryListPage(page, 'Stocks');
  await stocks.addButton.click();
  const addStock = new InventoryFormPage(page, 'Add Stock');
  await addStock.choose('Inventory Items*', 'Saffron');
  await addStock.field('Quantity*').fill('1');
  await addStock.save();
  await expect(stocks.row('Saffron')).toContainText('Stock In');
  await expect(stocks.row('Saffron')).toContainText('Qty Change: 1');
  await page.goBack();
  await openDrawer('Inventory', 'Inventory Items');
  // The 2.5 purchased and the 1 added by hand must sum to 3.5, which shows that both ways of
  // adding stock reach the same figure.
  await expect(items.row('Saffron')).toContainText('Current Stock: 3.5');
});
