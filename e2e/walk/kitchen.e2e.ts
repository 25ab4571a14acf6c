/*
 * Walks the four tabs of the kitchen's shell as a chef. The session comes from an API sign-in, and
 * its token is put on the device before the app opens.
 */
import { demoPassword } from '../account/account-device';
import { apiOrigin, expect } from '../fixtures/test';
import { walkRoutes, type WalkScreen } from '../layout/route-walk';
import { prepareSignedInDevice } from '../navigation/signed-in-device';

/** A tab of the kitchen's shell; the next one is a tap away. */
const tab = (name: string): WalkScreen => ({
  screen: `Kitchen shell: ${name}`,
  open: (walk) => walk.tab(name),
  // Nothing needs undoing, since the next tab is opened from this one.
  leave: async () => {},
});

walkRoutes('the kitchen shell', [tab('Kitchens'), tab('Orders'), tab('Reports'), tab('Profile')], {
  start: async (page, locale) => {
    const res = await page.request.post(`${apiOrigin}/api/v1/sign-in`, {
      data: { email: 'chef@demo.test', password: demoPassword, fcm_token: null },
    });
    const body = (await res.json()) as { data: { token: string } };
    await prepareSignedInDevice(page, body.data.token, locale);
    await page.goto('/');
    // Waiting for the shell's address keeps the walk from tapping tabs too early.
    await expect(page).toHaveURL(/\/chef-bottom-nav/, { timeout: 15_000 });
  },
});
