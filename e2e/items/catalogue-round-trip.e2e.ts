/*
 * Takes one menu item from nothing to a sale. The category, menu and modifier group are saved
 * first, since the item form picks them by name. The item is then created with two variations,
 * found in the list, edited, and read again in its details. At the end quick order sells it at the
 * edited price, so the last total depends on all the earlier steps. Each list is left by going
 * back to the Items tab, where the next one is opened.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { QuickOrderPage } from '../pages/quick-order-page';
import { CatalogueListPage, ModifierGroupFormPage, NameFormPage } from '../pages/catalogue-pages';
import { ItemFormPage, ItemListPage } from '../pages/item-pages';

test('a new menu item with its category, menu, modifier group, variations and a picture sells in quick order', async ({
  page,
  api,
}) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(shell.tab('Items')).toBeVisible({ timeout: 15_000 });
  await shell.tab('Items').click();
  const items = new ItemListPage(page);
  await expect(items.main).toBeVisible();

  await items.openCatalogueList('Category');
  const categories = new CatalogueListPage(page, 'Category List');
  await categories.add();
  // The row check that follows waits for the save to show in the list before the test goes back,
  // as it does for the menu and the modifier group.
  await new NameFormPage(page, 'Add New Category', 'Category').save('Brunch plates');
  await expect(categories.row('Brunch plates')).toBeVisible();
  await page.goBack();

  await items.openCatalogueList('Menus');
  const menus = new CatalogueListPage(page, 'Menu List');
  await menus.add();
  await new NameFormPage(page, 'Add New Menu', 'Menu Name').save('Weekend brunch');
  await expect(menus.row('Weekend brunch')).toBeVisible();
  await page.goBack();

  await items.openCatalogueList('Modifier Groups');
  const groups = new CatalogueListPage(page, 'Modifier Groups');
  await groups.add();
  // Each pair is a modifier's name and its price; the 1.5 for Feta returns in the cart total at
  // the end.
  await new ModifierGroupFormPage(page).save('Brunch extras', [
    ['Feta', '1.5'],
    ['Avocado', '2'],
  ]);
  await expect(groups.row('Brunch extras')).toBeVisible();
  await page.goBack();

  await items.addButton.click();
  const form = new ItemFormPage(page);
  // The path is relative to the directory the tests are run from. One Remove picture button then
  // stands for one attached picture.
  await form.addPicture('public/assets/shapes/user_placeholder.png');
  await expect(form.main.getByRole('button', { name: 'Remove picture' })).toHaveCount(1);
  await form.main.getByRole('textbox', { name: 'Item Name*' }).fill('Shakshuka');
  await form.choose('Choose Menu*', 'Weekend brunch');
  await form.choose('Item Category*', 'Brunch plates');
  await form.chooseSeveral('Modifier Items', ['Brunch extras']);
  await form.main.getByRole('button', { name: 'Veg', exact: true }).click();
  await form.main.getByRole('radio', { name: 'Variation' }).click();
  await form.main.getByRole('button', { name: 'Add variation' }).click();
  // Variations are addressed by position from 0. Sharing pan is number 1 here, and the edit below
  // counts on finding it there again.
  await form.variation(0).getByRole('textbox', { name: 'Name*' }).fill('Single pan');
  await form.variation(0).getByRole('textbox', { name: 'Price*' }).fill('8');
  await form.variation(1).getByRole('textbox', { name: 'Name*' }).fill('Sharing pan');
  await form.variation(1).getByRole('textbox', { name: 'Price*' }).fill('13');
  await page.screenshot({ path: 'test-results/item-form.png', fullPage: true });
  await form.save();
  // Part of the name is enough for the search to find the item.
  await items.search('Shak');
  await expect(items.row('Shakshuka')).toBeVisible();
  // A variation item shows its cheapest variation.
  await expect(items.main.getByText('$8', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/item-list.png' });

  // The edit reads the item afresh and changes one price.
  await items.rowAction('Shakshuka', 'Edit');
  const edit = new ItemFormPage(page, 'Edit Item');
  // The saved name must be in its field before the price is changed; otherwise values still
  // loading could overwrite the new price.
  await expect(edit.variation(1).getByRole('textbox', { name: 'Name*' })).toHaveValue(
    'Sharing pan',
  );
  await expect(edit.main.getByRole('button', { name: 'Remove picture' })).toHaveCount(1);
  await edit.variation(1).getByRole('textbox', { name: 'Price*' }).fill('14');
  await edit.save();

  await items.rowAction('Shakshuka', 'View');
  const details = page.getByRole('main', { name: 'Item Details' });
  await expect(details.getByText('Sharing pan')).toBeVisible();
  await expect(details.getByText('$14')).toBeVisible();
  await expect(details.getByText('Feta')).toBeVisible();
  // The details join the food type and the category in one text, so this checks both choices of
  // the form together.
  await expect(details.getByText('Veg - Brunch plates')).toBeVisible();
  await page.screenshot({ path: 'test-results/item-details.png', fullPage: true });
  await page.goBack();

  await shell.tab('Sales').click();
  const order = new QuickOrderPage(page);
  await order.card('Shakshuka').click();
  await expect(order.itemSheet).toBeVisible();
  await order.itemSheet.getByRole('button', { name: 'Select Sharing pan' }).click();
  await order.itemSheet.getByRole('checkbox', { name: /Feta/ }).check();
  // Sharing pan at its new price of 14 plus Feta at 1.50 makes 15.50. The old price of 13 would
  // give 14.50, so this also proves that the edit reached quick order.
  await order.addFromSheet('Add to Cart: $15.50');
  // The leading 1 is part of the button's name, so the number and the amount are checked together.
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $15.50');
});
