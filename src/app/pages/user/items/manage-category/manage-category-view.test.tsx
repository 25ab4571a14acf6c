/*
 * Opens the category form without a category to edit and checks the placeholder of its text field.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/app/data/model/user/user-model';
import { ManageCategoryRoute } from '@/app/navigation/routes/route-catalogue';
import { renderApp, settleNavigation } from '@/testing/render';

describe('ManageCategoryView', () => {
  it('asks for a name to type, not a category to choose', async () => {
    const signedInUser = new UserModel({ id: 1, role: 'shopOwner' });
    const app = await renderApp({ signedInUser });
    // Replaces the whole stack, so the form is the one page left on it.
    await act(async () => {
      await app.navigator.replaceAll([new ManageCategoryRoute()]);
    });
    await settleNavigation();
    // findByRole throws on several matches, so this also holds the page to a single text box.
    const name = await screen.findByRole('textbox');
    expect(name).toHaveAttribute('placeholder', 'Enter category name');
  });
});
