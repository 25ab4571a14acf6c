/*
 * Has the back end refuse a new owner's profile form, so that a failure message shows on the page
 * with the sticky button. While the message is up, the test asks the browser what lies at the
 * button's centre, then rests the mouse on the message and waits for it to go. The hit test comes
 * first because the message closes by itself after a few seconds.
 */
import { newOwnerToken } from '../account/account-device';
import { apiOrigin, expect, test } from '../fixtures/test';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { SetupProfilePage } from '../pages/setup-profile-page';

test('a failure snack bar leaves the sticky button free and closes on time under the mouse', async ({
  page,
  request,
}) => {
  await prepareSignedInDevice(page, await newOwnerToken(request, 'snack@bistro.test'));
  await page.goto('/');
  const setup = new SetupProfilePage(page);
  await expect(setup.root).toBeVisible({ timeout: 10_000 });
  await setup.chooseCategory('Restaurant');
  await setup.shopName.fill('Nia Bistro');
  await setup.phone.fill('+880 1712-345678');

  // Planned before the submit, since the message comes from the refused POST.
  const planned = await request.post(`${apiOrigin}/__test/faults`, {
    data: { method: 'POST', path: '/business', status: 422, json: { message: 'Try later.' } },
  });
  expect(planned.ok()).toBe(true);
  await setup.submit.click();
  const failure = page.getByRole('alert').filter({ hasText: 'Try later.' });
  await expect(failure).toBeVisible();

  // Nothing lies over the middle of the button: a tap there reaches it.
  const box = await setup.submit.boundingBox();
  if (!box) throw new Error('The button is not on screen');
  const reached = await page.evaluate(
    ({ x, y, name }) => {
      const hit = document.elementFromPoint(x, y);
      // The hit may be an element inside the button, so the search climbs to the nearest button;
      // finding none counts as not reached.
      return hit?.closest('button')?.textContent?.includes(name) ?? false;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, name: 'Continue' },
  );
  expect(reached).toBe(true);

  const bar = await failure.boundingBox();
  if (!bar) throw new Error('The snack bar is not on screen');
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  // Its 4 s, and the leaving animation, with the pointer resting on it.
  await expect(failure).toBeHidden({ timeout: 6_000 });
});
