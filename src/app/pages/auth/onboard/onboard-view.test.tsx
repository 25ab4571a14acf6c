/*
 * Runs the onboarding inside the whole app and follows both ways out of it, through the last slide
 * and through Skip. Each test checks that the sign-in page is reached and that the firstTour
 * preference reads false, the value saveTour writes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OnboardRoute } from '@/app/navigation/routes/account-routes';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { renderApp, settleNavigation } from '@/testing/render';

async function openOnboarding() {
  // The app starts on its own first page, so the stack is replaced to put onboarding alone on it.
  const app = await renderApp();
  await act(async () => {
    await app.navigator.replaceAll([new OnboardRoute()]);
  });
  await settleNavigation();
  // Waits up to 15 seconds for the Skip button, so no test clicks before the page is there.
  await screen.findByRole('button', { name: 'Skip' }, { timeout: 15_000 });
  return app;
}

describe('OnboardView', () => {
  it('reads Next on the first two slides and Get Started on the last, which ends onboarding', async () => {
    const { user, prefs, router } = await openOnboarding();
    expect(screen.getByRole('heading', { name: 'Easy to use Velmora' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/auth/sign-in');
    });
    expect(prefs.getBool(PrefKeys.firstTour)).toBe(false);
  });

  it('skips from the first slide', async () => {
    const { user, prefs, router } = await openOnboarding();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/auth/sign-in');
    });
    expect(prefs.getBool(PrefKeys.firstTour)).toBe(false);
  });
});
