/*
 * Checks that text too long for its place is cut at the end with an ellipsis while the title
 * attribute keeps it whole. The first test saves a very long business name through the API and
 * looks at the Profile header; the second uses an item name in the order grid. Both compare scroll
 * size with visible size, since the full text stays in the page even when cut.
 */
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';

/**
 * The phrase has 45 characters, so eight copies give 360; cutting at 326 and adding five makes
 * 331. The cut falls inside a word, so no stray space is left before the ending.
 */
const longName = 'Velmora Grand Riverside Brasserie and Bakery '.repeat(8).slice(0, 326) + 'House';

test('a very long shop name ends in an ellipsis and leaves the Profile menu where it is', async ({
  page,
  api,
  request,
}) => {
  expect(longName).toHaveLength(331);
  const token = await api.signIn('owner@demo.test');
  // The name is saved before the app opens, so the shell loads with it already in place.
  const saved = await request.post(`${apiOrigin}/api/v1/business/1`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { _method: 'put', companyName: longName },
  });
  expect(saved.ok()).toBe(true);

  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  await shell.tab('Profile').click();

  const name = page.getByTestId('settings-header').getByText(longName, { exact: true });
  await expect(name).toHaveAttribute('title', longName);
  const nameBox = await name.boundingBox();
  // A height below 40 pixels shows that the name stays on one line instead of wrapping.
  expect(nameBox?.height).toBeLessThan(40);
  const isCut = await name.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(isCut).toBe(true);
  await expect(name).toHaveCSS('text-overflow', 'ellipsis');

  const header = await page.getByTestId('settings-header').boundingBox();
  const firstEntry = await page.getByRole('button', { name: 'My Profile' }).boundingBox();
  // The header keeps its one-line height: avatar, gap and one line of the name.
  expect(header && header.height).toBeLessThan(150);
  // The first entry must start less than 4 pixels below the header's bottom edge, so a header that
  // grew or left a gap would show here.
  expect(firstEntry && header && firstEntry.y - (header.y + header.height)).toBeLessThan(4);
});

test('an item name longer than its order grid cell ends in an ellipsis, whole in its title', async ({
  page,
  api,
}) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  const cell = page.getByRole('button', { name: /^Chocolate lava cake, / });
  const name = cell.getByText('Chocolate lava cake', { exact: true });
  await expect(name).toHaveAttribute('title', 'Chocolate lava cake');
  // No line is cut through: the name is one line, cut at its end.
  const cut = await name.evaluate((el) => ({
    throughALine: el.scrollHeight > el.clientHeight + 1,
    atItsEnd: el.scrollWidth > el.clientWidth,
  }));
  // Comparing both flags at once tells the two cases apart: text may overflow sideways, but not
  // downwards, where half a line would show.
  expect(cut).toEqual({ throughALine: false, atItsEnd: true });
  await expect(name).toHaveCSS('text-overflow', 'ellipsis');
});
