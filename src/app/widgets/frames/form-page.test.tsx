/*
 * Renders whole form pages around one required name field and drives them by typing and clicking,
 * as a user would. A tap on the save button goes through field validation to `onSubmit`, whose
 * answer ends either in `onSuccess` or in a message on the page. The cases vary where the button
 * stands, what a tap does and whether the form is a page or a sheet. Mock callbacks count how far
 * each tap got.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Either } from '@/app/core/types/either';
import { RequiredNameField } from '@/testing/required-name-field';
import { renderWithProviders } from '@/testing/render';
import { AuthFormPage } from './auth-form-page';
import { FormPage, type FormPageSave } from './form-page';

/**
 * Looks the field up again at each call, so it gives the current element. The query throws on two
 * matches, so it suits only tests that render a single form.
 */
const name = () => screen.getByRole('textbox', { name: 'Name' });

describe('FormPage', () => {
  // An empty `save` means the sticky bar, because that is what the page falls back to when no
  // place is given.
  it.each<[string, FormPageSave]>([
    ['the sticky bar', {}],
    ['the foot', { place: 'foot' }],
    ['the fields', { place: 'inline' }],
  ])('saves from its button in %s, inside the region named by the title', async (_, save) => {
    const onSubmit = vi.fn(() => Either.success('saved'));
    const onSuccess = vi.fn();
    const { user } = renderWithProviders(
      <FormPage<string> title="Add Unit" onSubmit={onSubmit} onSuccess={onSuccess} save={save}>
        <RequiredNameField />
      </FormPage>,
    );
    expect(screen.getByRole('heading', { name: 'Add Unit' })).toBeInTheDocument();
    // Searching within the main region makes the test fail if a place puts the button outside the
    // region that carries the title.
    const main = screen.getByRole('main', { name: 'Add Unit' });
    await user.type(within(main).getByRole('textbox', { name: 'Name' }), 'Box');
    await user.click(within(main).getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('saved');
  });

  it('shows a failed save and keeps what was typed', async () => {
    const onSuccess = vi.fn();
    const { user } = renderWithProviders(
      <FormPage<string>
        title="Add Unit"
        onSubmit={() => Promise.resolve(Either.failure<string, string>('Unit name is taken.'))}
        onSuccess={onSuccess}
      >
        <RequiredNameField />
      </FormPage>,
    );
    await user.type(name(), 'Box');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The failure arrives through a promise, so the text has to be waited for. The checks below
    // then see the form after it was handed back.
    expect(await screen.findByText('Unit name is taken.')).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(name()).toBeEnabled();
    expect(name()).toHaveValue('Box');
  });

  it('runs its own tap in place of the save, and saves nothing while a field fails', async () => {
    const onSubmit = vi.fn(() => Either.success('saved'));
    const onPress = vi.fn();
    const { user } = renderWithProviders(
      <>
        <FormPage<string> title="Add Unit" onSubmit={onSubmit} save={{ label: 'Keep', onPress }}>
          <RequiredNameField />
        </FormPage>
        <FormPage<string> title="Add Menu" onSubmit={onSubmit}>
          <RequiredNameField />
        </FormPage>
      </>,
    );
    // The name is still empty here, yet the tap gets through: `onPress` replaces the submit, and
    // validation is part of the submit.
    await user.click(screen.getByRole('button', { name: 'Keep' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // A single-match query also proves that the first form shows no message, since two alerts
    // would make it throw.
    expect(screen.getByRole('alert')).toHaveTextContent('Name is required');
    // Both forms share this mock, so one check covers the replaced save and the one stopped by
    // validation.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('as a sheet, has a close button and no app bar, and saves after the fields', async () => {
    const onClose = vi.fn();
    const onSubmit = vi.fn(() => Either.success('saved'));
    const { user } = renderWithProviders(
      <FormPage<string>
        title="Add New Area"
        sheet={{ onClose }}
        onSubmit={onSubmit}
        onSuccess={onClose}
        save={{ label: 'Update' }}
      >
        <RequiredNameField />
      </FormPage>,
    );
    // The sheet is returned before the page frame is built, so neither the app bar nor the main
    // region exists.
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.type(name(), 'Patio');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `onClose` serves as both the close button's handler and `onSuccess`: one call came from the
    // button, the second from the finished save.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('AuthFormPage', () => {
  it('sends the form from its one button, with what goes under it after the button', async () => {
    const onSubmit = vi.fn(() => Either.success('sent'));
    const { user } = renderWithProviders(
      <AuthFormPage<string>
        title="Forgot Password"
        onSubmit={onSubmit}
        submitLabel="Continue"
        footer={<p>Other ways in</p>}
      >
        <RequiredNameField />
      </AuthFormPage>,
    );
    const main = screen.getByRole('main', { name: 'Forgot Password' });
    const button = within(main).getByRole('button', { name: 'Continue' });
    // The result is a bit mask, compared exactly: 4 means the footer follows the button. Were it
    // nested inside the button, the mask would be 4 + 16 = 20 and the check would fail.
    expect(button.compareDocumentPosition(screen.getByText('Other ways in'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // The first tap meets an empty field, so validation stops it. The same button submits once the
    // field is filled, which shows that a failed validation does not lock the form.
    await user.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
    await user.type(screen.getByRole('textbox'), 'Nia');
    await user.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
