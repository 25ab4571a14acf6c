import { expect, test } from '../fixtures/test';
import { Walker, type WalkScreen } from '../layout/route-walk';
import { openSignedInShell } from '../navigation/signed-in-device';
import { settled } from '../fixtures/settled';

// The development server bundles a dependency it first meets and then reloads the page; on a
// till that is a lost screen. One screen of every page group that the owner opens.
const screens: WalkScreen[] = [
  { screen: 'Items tab', open: (walk) => walk.tab('Items') },
  { screen: 'Orders tab', open: (walk) => walk.tab('Orders') },
  {
    screen: 'Sales Report',
    open: async (walk) => {
      await walk.tab('Reports');
      await walk.press('Sales Report');
    },
  },
  ...[
    ['Branch', 'Overview'],
    ['Purchase', 'Add Purchase'],
    ['Inventory', 'Stocks'],
    ['Items', 'Menus'],
  ].map((path): WalkScreen => ({ screen: path.join(' > '), open: (walk) => walk.drawer(...path) })),
  ...[
    'My Profile',
    'Printing Option',
    'Currency',
    'Payment Method',
    'Role & Permission',
    // The information pages' group; About Us carries hostile markup of its own, walked elsewhere.
    'Privacy Policy',
  ].map((entry): WalkScreen => ({
    screen: entry,
    open: async (walk) => {
      await walk.tab('Profile');
      await walk.press(entry);
    },
  })),
  ...[
    'Dashboard',
    'Parties',
    'Quotation List',
    'Due List',
    'Table',
    'Staff',
    'Income',
    'Coupon',
    'Vat',
    'HRM',
    'Kitchens',
  ].map((entry): WalkScreen => ({ screen: entry, open: (walk) => walk.drawer(entry) })),
];

test('opening every page group reloads no page', async ({ page, api }, testInfo) => {
  // Only the development server bundles on demand; the built app is walked in e2e/walk.
  test.skip(testInfo.project.name !== 'dev-server');
  test.setTimeout(180_000);
  await openSignedInShell(page, await api.signIn('owner@demo.test'));
  await page.evaluate(() => {
    (window as unknown as { stillHere: boolean }).stillHere = true;
  });
  const walk = new Walker(page, 'en', true);
  const reloaded: string[] = [];
  // The development build also says what the built one keeps quiet (a markup nesting, a key).
  const console: Record<string, string[]> = {};
  for (const { screen, open } of screens) {
    await open(walk);
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible({ timeout: 20_000 });
    // A reload the dev server asks for follows its module requests: wait for them all.
    await settled(page, { apiOnly: false });
    const kept = await page.evaluate(
      () => (window as unknown as { stillHere?: boolean }).stillHere,
    );
    const lines = walk.takeConsole();
    if (lines.length > 0) console[screen] = lines;
    if (!kept) {
      reloaded.push(screen);
      break;
    }
    await walk.home();
  }
  expect(reloaded).toEqual([]);
  expect(console).toEqual({});
});
