/*
 * Follows one owner through setting up an area, two tables and a kitchen, then checks how a
 * dine-in ticket changes the table's status. Items and the ticket go in over the API, while the
 * rest is done on screen with the same token. The steps build on each other: tables need the area,
 * the kitchen needs the two items, and the ticket needs the id of table R1.
 */
import { expect, test, apiOrigin } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { AreaListPage } from '../pages/area-list-page';
import { KitchenListPage } from '../pages/kitchen-list-page';
import { TableListPage } from '../pages/table-list-page';

test('areas, tables and a kitchen with its items; a dine-in ticket shows its table running', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  // Two items no kitchen cooks yet.
  const productIds: number[] = [];
  for (const productName of ['Tomato soup', 'Onion rings']) {
    const res = await request.post(`${apiOrigin}/api/v1/products`, {
      headers,
      multipart: { productName, sales_price: '6', price_type: 'single' },
    });
    expect(res.ok()).toBe(true);
    // Ids are kept in the order of creation, so productIds[0] is the tomato soup sold on the
    // ticket below.
    productIds.push(((await res.json()) as { data: { id: number } }).data.id);
  }
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });

  await (await shell.openDrawer()).open('Areas');
  const areas = new AreaListPage(page);
  await areas.addArea('Rooftop');
  await expect(areas.main.getByText('Rooftop', { exact: true })).toBeVisible();
  // Each list is left with a step back, since the drawer is opened from the home shell.
  await page.goBack();

  await (await shell.openDrawer()).open('Table');
  const tables = new TableListPage(page);
  // The area is chosen by name, so Rooftop has to exist by now.
  await tables.addTable('R1', '4', 'Rooftop');
  await tables.addTable('R2', '2', 'Rooftop');
  await expect(tables.status('R1')).toHaveText('Available');
  await expect(tables.status('R2')).toHaveText('Available');
  await page.goBack();

  await (await shell.openDrawer()).open('Kitchens');
  const kitchens = new KitchenListPage(page);
  await kitchens.addKitchen('Soup station', 'Soups and fried sides');
  await kitchens.assignItems('Soup station', ['Tomato soup', 'Onion rings']);
  const card = kitchens.card('Soup station');
  await expect(card.getByText('Total Items: 2')).toBeVisible();
  await expect(card.getByRole('list', { name: 'Item Name' }).getByRole('listitem')).toHaveCount(2);
  await page.goBack();

  // The ticket goes in over the API; the quick order's own road has a test of its own.
  const tableList = await request.get(`${apiOrigin}/api/v1/tables?no_paginate=1`, { headers });
  // The rows sit two levels deep: the answer's data is an object whose own data is the array.
  const rows = ((await tableList.json()) as { data: { data: { id: number; name: string }[] } }).data
    .data;
  const r1 = rows.find((row) => row.name === 'R1');
  expect(r1).toBeDefined();
  // One soup at 6 makes the total of 6, and with paidAmount 0 the ticket goes in unpaid, which
  // leaves its table running.
  const ticket = await request.post(`${apiOrigin}/api/v1/sales`, {
    headers,
    data: {
      is_kot: 1,
      sales_type: 'dine_in',
      table_id: r1?.id,
      totalAmount: 6,
      paidAmount: 0,
      products: [{ product_id: productIds[0], quantities: 1, sales_price: 6 }],
    },
  });
  expect(ticket.ok()).toBe(true);

  await (await shell.openDrawer()).open('Table');
  await expect(tables.status('R1')).toHaveText('Running');
  // R2 had no ticket, so its unchanged status shows that only the ticket's own table was marked.
  await expect(tables.status('R2')).toHaveText('Available');
  await page.screenshot({ path: test.info().outputPath('table-list.png') });

  // The quick order's table picker marks the running table, and still offers it.
  await page.goBack();
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('combobox', { name: 'Select Table' }).click();
  // The name is matched by its start because the option's text also holds the status.
  await expect(page.getByRole('option', { name: /^R1/ })).toContainText('Running');
  await expect(page.getByRole('option', { name: /^R2/ })).not.toContainText('Running');
  await page.getByRole('option', { name: /^R1/ }).click();
  await expect(page.getByRole('combobox', { name: 'Select Table' })).toHaveText(/R1/);
});
