/*
 * Runs the profile page against a test backend through one whole edit: locked fields, Edit, a
 * refused e-mail, a corrected save and the return to view mode. The steps build on each other, so
 * their order matters.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { EditProfileRoute } from '@/app/navigation/routes/account-routes';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();

beforeEach(async () => {
  await backend.reset();
});

async function openProfile() {
  const client = await backend.signedInClient();
  // The user is loaded through the same client the page gets, so both belong to one session.
  return openAccountPage(new EditProfileRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

describe('EditProfileView', () => {
  it('is read-only until Edit, checks the e-mail on Update, and saves back to view mode', async () => {
    const { user, queryClient } = await openProfile();
    const name = screen.getByRole('textbox', { name: 'Full Name' });
    expect(name).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'VAT/GST Title' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The view waits 800 ms before it unlocks the fields. The default limit of waitFor is 1000 ms,
    // so a much longer delay in the view would fail here.
    await waitFor(() => {
      expect(name).toBeEnabled();
    });
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeInTheDocument();

    const email = screen.getByRole('textbox', { name: 'Email' });
    // Kept so that the second Update sends the account's own address again.
    const original = (email as HTMLInputElement).value;
    await user.clear(email);
    await user.type(email, 'not-an-email');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('⦸ Invalid Email, Please Try Again')).toBeInTheDocument();

    await user.clear(email);
    await user.type(email, original);
    await user.clear(name);
    await user.type(name, 'Renamed Owner');
    // More than one field can carry this label. Just the empty ones are filled, so stored numbers
    // stay as they were.
    for (const phone of screen.getAllByRole('textbox', { name: 'Phone Number' })) {
      if ((phone as HTMLInputElement).value === '') await user.type(phone, '+1 555 0199');
    }
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Profile updated successfully.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    // Looked up again because the reloaded user gives the page a fresh notifier, so this value
    // comes from the saved user and not from the typing above.
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Renamed Owner');
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toBeDisabled();
    expect(CurrentUserCache.read(queryClient)?.name).toBe('Renamed Owner');
  });
});
