/*
 * Checks layout and wording in languages other than English, and the snack bar at two widths. The
 * first test measures the item sheet's longest button label in Arabic. The next group reads times
 * in Arabic and French and measures the date picker's controls. The last tests save a ticket and
 * check that the message covers nothing in the app bar. They mostly measure boxes and computed
 * styles, because text checks alone would miss cut or covered content.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { arabic, openSignedInShell, type DeviceLocale } from '../navigation/signed-in-device';
import { seedPendingTicket } from '../orders/order-seeds';
import { HomeShellPage } from '../pages/home-shell-page';
import { QuickOrderPage } from '../pages/quick-order-page';

// Applies to the whole file; the snack bar tests replace the size themselves but keep the touch
// settings.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const french: DeviceLocale = {
  languageName: 'French',
  languageCode: 'fr',
  countryCode: 'FR',
  currencySymbol: '€',
  currencyName: 'Euro',
  currencyCode: 'EUR',
};

/** Whether the element's text shows whole: nothing cut off at its end or below it. */
function isWhole(element: Locator): Promise<boolean> {
  // Content larger than its box is being cut. The browser rounds these sizes to whole pixels, so
  // one pixel of excess is allowed: 121 in a box of 120 passes, 122 doesn't.
  return element.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );
}

test('the item sheet names each variation and shows its whole Add to Cart label in Arabic', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'), arabic);
  await page.getByRole('textbox', { name: 'ابحث باسم الصنف' }).fill('wings');
  await page.getByRole('button', { name: /^Chicken wings, / }).click();
  const sheet = page.getByRole('dialog', { name: 'تفاصيل الصنف' });

  const small = sheet.getByRole('button', { name: 'اختر 6 pieces', exact: true });
  const large = sheet.getByRole('button', { name: 'اختر 12 pieces', exact: true });
  // The name is the button's own, not an inner element's that a reader may skip.
  await expect(small).toHaveAttribute('aria-label', 'اختر 6 pieces');
  await expect(large).toHaveAttribute('aria-pressed', 'false');
  await large.click();
  // Choosing the variation changes the first word of its name, so the earlier locator no longer
  // matches and a new one is needed.
  const chosen = sheet.getByRole('button', { name: 'محدد 12 pieces', exact: true });
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expect(chosen).toHaveAttribute('aria-label', 'محدد 12 pieces');

  // A four-figure total makes the longest label the sheet draws at this width.
  const more = sheet.getByRole('button', { name: 'زيادة الكمية' });
  // Starting from a quantity of 1, 99 presses make 100. The total of 1,300 then corresponds to 13
  // for each portion.
  for (let i = 0; i < 99; i += 1) await more.click();
  const confirm = sheet.getByRole('button', { name: /^أضف إلى السلة: / });
  await expect(confirm).toHaveAccessibleName(/1,300/);
  // The text element is measured rather than the button, since the cutting happens where the text
  // is laid out.
  const label = confirm.getByText(/^أضف إلى السلة: /);
  expect(await isWhole(label)).toBe(true);
  await page.screenshot({ path: 'test-results/item-sheet-arabic.png' });
});

test.describe('times of day and the date picker follow the chosen language', () => {
  // Arabic times end in a single letter for the half of the day, while French times have no
  // suffix. Both patterns are anchored, so "09:30 AM" matches neither.
  const cases = [
    { locale: arabic, orders: 'الطلبات', time: /^\d\d:\d\d [صم]$/ },
    { locale: french, orders: 'Commandes', time: /^\d\d:\d\d$/ },
  ];
  for (const { locale, orders, time } of cases) {
    test(`in ${locale.languageName}`, async ({ page, api, request }) => {
      const token = await api.signIn('owner@demo.test');
      // The ticket is seeded before the app opens, so the list has a row whose time can be read.
      await seedPendingTicket(request, token);
      await openSignedInShell(page, token, locale);
      await new HomeShellPage(page).tab(orders).click();
      const firstRow = page.getByRole('listitem').first();
      await expect(firstRow).toBeVisible();
      await expect(firstRow.getByText(time)).toBeVisible();
      // A count of zero would also pass on an empty page, so it comes after the row and its time
      // are known to be visible.
      await expect(page.getByRole('main').getByText(/\b(AM|PM)\b/)).toHaveCount(0);
    });
  }

  test('with named arrows and days a finger can hit', async ({ page, api }) => {
    await openSignedInShell(page, await api.signIn('owner@demo.test'), arabic);
    await new HomeShellPage(page).tab('الطلبات').click();
    await page.getByRole('button', { name: /^عوامل التصفية/ }).click();
    const sheet = page.getByRole('dialog', { name: 'تصفية حسب' });
    await sheet.getByRole('button').filter({ hasText: 'يومي' }).click();
    await page.getByRole('option', { name: 'مخصص' }).click();
    // The filter sheet is a dialog too, so the picker is told apart by the heading inside it.
    const picker = page.getByRole('dialog').filter({ has: page.getByText('Select Date Range') });
    const previous = picker.getByRole('button', { name: 'الشهر السابق' });
    const next = picker.getByRole('button', { name: 'الشهر التالي' });
    for (const target of [previous, next, picker.locator('table button').first()]) {
      // A control that isn't shown has no box, so its width is undefined and the comparison fails
      // instead of passing unnoticed.
      const box = await target.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(44);
      expect(box?.height).toBeGreaterThanOrEqual(44);
    }
    // The month button's name ends in a four-digit year. Its text is noted before the arrow is
    // pressed, so the change can be seen afterwards.
    const month = picker.getByRole('button', { name: /\d{4}$/ }).first();
    const shown = await month.textContent();
    await previous.click();
    await expect(month).not.toHaveText(shown ?? '');
    await page.screenshot({ path: 'test-results/date-picker-arabic.png' });
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the saved-ticket snack bar leaves the app bar free and offers its action as a button at ${viewport.width} px`, async ({
    page,
    api,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedInShell(page, await api.signIn('owner@demo.test'));
    const order = new QuickOrderPage(page);
    // The table is chosen before the item is added and the ticket saved, and the message under
    // test appears only after that save.
    await order.choose('Select Table', /^T1/);
    await order.card('Mango lassi').click();
    await order.addFromSheet('Add to Cart: $4.25');
    await order.kotButton.click();
    const bar = page.getByRole('status').filter({ hasText: 'KOT saved successfully' });
    await expect(bar).toBeVisible();

    const banner = await page.getByRole('banner').first().boundingBox();
    const snack = await bar.boundingBox();
    // The bar's top edge must lie at or below the banner's bottom edge. A missing box makes the
    // expression null, which fails as well.
    expect(banner && snack && snack.y >= banner.y + banner.height).toBe(true);
    for (const control of [
      page.getByRole('banner').first().getByRole('button').first(),
      page.getByRole('banner').first().getByText('Velmora Demo Bistro'),
    ]) {
      const box = await control.boundingBox();
      if (!box) throw new Error('The app bar control is not on screen');
      // Asks the browser which element is on top at the control's centre. Null from closest means
      // that it isn't inside the status message. A point outside the window gives undefined
      // instead, so that fails too.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') === null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toBe(true);
    }

    const view = bar.getByRole('button', { name: 'View' });
    // The values are read together in the page. The computed font weight is text such as "600", so
    // it is converted before the comparison.
    const look = await view.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        background: style.backgroundColor,
        colour: style.color,
        weight: Number(style.fontWeight),
        height: el.getBoundingClientRect().height,
      };
    });
    // A text button on the bar: no box of its own, the bar's white text, bolder, a finger high.
    expect(look).toMatchObject({ background: 'rgba(0, 0, 0, 0)', colour: 'rgb(255, 255, 255)' });
    expect(look.weight).toBeGreaterThanOrEqual(600);
    expect(look.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: `test-results/snack-bar-${viewport.width}.png` });
  });
}
