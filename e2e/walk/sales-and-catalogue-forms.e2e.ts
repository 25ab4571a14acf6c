/*
 * Walks forms and detail screens of sales, parties, items, stock and branches. Plain add forms
 * share one builder, while the others list their own steps through tabs, row menus and buttons.
 * Several steps name orders, parties or items that must already exist in the data the walk runs
 * on, such as order S00116 or the party Dairy Fresh.
 */
import { walkRoutes, type WalkScreen, type WalkStep } from '../layout/route-walk';

/** A form or detail screen, reached from the home shell by the steps given. */
const screen = (name: string, open: WalkStep): WalkScreen => ({ screen: name, open });

/** A list's add form: the drawer entry, then its add button. */
const add = (name: string, path: string[], button: string): WalkScreen =>
  screen(name, async (walk) => {
    await walk.drawer(...path);
    await walk.press(button);
  });

walkRoutes('the sales and catalogue forms and details', [
  screen('Order edit', async (walk) => {
    await walk.tab('Orders');
    await walk.rowMenu('S00116', 'Edit');
  }),
  screen('Order payment', async (walk) => {
    await walk.tab('Orders');
    // The name only has to end in a space and the order number, so whatever the button says before
    // it does not matter.
    await walk.page
      .getByRole('button', { name: / S00115$/ })
      .first()
      .click();
  }),
  screen('Invoice preview', async (walk) => {
    await walk.tab('Orders');
    await walk.rowMenu('S00116', 'View');
  }),
  screen('Notifications', async (walk) => {
    await walk.tab('Sales');
    // The button is found by the count that ends its name, so this step needs exactly "(2)" there.
    await walk.page
      .getByRole('button', { name: /\(2\)$/ })
      .first()
      .click();
  }),
  screen('Party details', async (walk) => {
    await walk.drawer('Parties');
    await walk.rowMenu('Dairy Fresh', 'View');
  }),
  screen('Party ledger', async (walk) => {
    await walk.drawer('Parties');
    await walk.rowMenu('Dairy Fresh', 'View');
    // The ledger has no road of its own here: it is opened from the party's details.
    await walk.press('View ledger');
  }),
  screen('Due collection', async (walk) => {
    await walk.drawer('Parties');
    await walk.rowMenu('Dairy Fresh', 'Due Payment');
  }),
  add('Party form', ['Parties'], '+ Add Parties'),
  add('Quotation items', ['Quotation List'], '+ Add Quotation'),
  screen('Quotation form', async (walk) => {
    await walk.drawer('Quotation List');
    await walk.press('+ Add Quotation');
    // An item has to be picked first, because the form is reached through the total button pressed
    // at the end.
    await walk.page
      .getByRole('button', { name: /^House lemon tart/ })
      .first()
      .click();
    // The item's sheet ends with its add to cart button.
    await walk.page.getByRole('dialog').getByRole('button').last().click();
    // The pattern wants one word, a space, the word for Total and another space. "1 Total $6"
    // matches, while "Total $6" does not, as nothing stands before the word. Taking that word from
    // the walk keeps the pattern in step with the walk's language.
    const total = new RegExp(`^\\S+ ${walk.words('Total')} `);
    await walk.page.getByRole('button', { name: total }).click();
  }),
  screen('Item form', async (walk) => {
    await walk.tab('Items');
    await walk.press('+ Add Items');
  }),
  screen('Item details', async (walk) => {
    await walk.tab('Items');
    await walk.rowMenu('Latte', 'View');
  }),
  add('Menu form', ['Items', 'Menus'], 'Add New'),
  add('Category form', ['Items', 'Categories'], 'Add New'),
  add('Modifier group form', ['Items', 'Modifier Groups'], 'Add New'),
  add('Item modifier form', ['Items', 'Item Modifiers'], 'Add New'),
  add('Inventory item form', ['Inventory', 'Inventory Items'], 'Add New'),
  add('Recipe form', ['Inventory', 'Recipe'], 'Add New'),
  add('Stock form', ['Inventory', 'Stocks'], 'Add New'),
  add('Unit form', ['Inventory', 'Unit'], 'Add New'),
  add('Inventory category form', ['Inventory', 'Categories'], 'Add New Category'),
  add('Branch form', ['Branch', 'Branch List'], 'Add New'),
]);
