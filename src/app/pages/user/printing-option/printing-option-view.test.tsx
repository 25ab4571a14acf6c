/*
 * Runs the printing option page against a test backend and looks at both places a save writes to:
 * the profile request seen by the probe and the printer settings in the device's preferences. The
 * cases cover a full save, number texts that outlast their hidden fields, a failed validation and
 * a refused profile update. The backend is reset before each case.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { PrintingOptionRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

async function open() {
  const client = await backend.signedInClient();
  return openAccountPage(new PrintingOptionRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

type App = Awaited<ReturnType<typeof open>>;

/**
 * The options are looked up after the click and awaited, since they need not be on screen at once.
 */
async function choose(app: App, field: string, option: string) {
  await app.user.click(await findReadyCombobox(field));
  await app.user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Reads the preferences afresh on each call, so it can be polled. With nothing stored it gives an
 * empty object, which fails a match on expected settings instead of throwing.
 */
const storedSettings = (app: App): Record<string, unknown> =>
  JSON.parse(app.prefs.getString(PrefKeys.printerSettings) ?? '{}') as Record<string, unknown>;

describe('PrintingOptionView', () => {
  it('sends the invoice settings with the chosen paper and stores the printer settings', async () => {
    const app = await open();
    await choose(app, 'Thermal Printer Paper Size', '2Inch 58mm');
    await choose(app, 'Printing Method', 'Image');
    // Ends up stored as 203: the fraction is cut, where rounding would give 204.
    await app.user.type(screen.getByRole('textbox', { name: 'Printer DPI' }), '203.7');
    const bottom = screen.getByRole('textbox', { name: 'Bottom Margin(MM)' });
    expect(bottom).toHaveValue('200');
    // An emptied bottom margin keeps the former value, so 200 is expected in the store below. The
    // margin, which was not filled in, is stored as null.
    await app.user.clear(bottom);
    // Typing adds to the text already in the field, so the note is emptied first.
    await app.user.clear(screen.getByRole('textbox', { name: 'Note' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Note' }), 'Thank you');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const { body } = await waitFor(() => probe.lastCall('POST', '/business/1'));
    expect(body).toMatchObject({
      invoice_size: '2_inch_58_mm',
      invoice_logo: '',
      invoice_note: 'Thank you',
      companyName: expect.any(String) as unknown,
      _method: 'put',
    });
    // The request and the storing start side by side, so seeing the request does not prove that
    // the settings are written yet.
    await waitFor(() => {
      expect(storedSettings(app)).toMatchObject({
        paperSize: 'mm582Inch',
        printingMethod: 'image',
        printerDpi: 203,
        printerMargin: null,
        printerBottomMargin: 200,
      });
    });
    // The settings held by the running app must change too, not just the stored text.
    expect(app.printerSettings.value.paperSize).toBe('mm582Inch');
  });

  it("keeps the number fields' texts while the image block is hidden", async () => {
    const app = await open();
    await choose(app, 'Printing Method', 'Image');
    await app.user.type(screen.getByRole('textbox', { name: 'Printer DPI' }), '180');
    await choose(app, 'Printing Method', 'Default');
    // The field really leaves the page; its text survives because the controller belongs to the
    // view's state and not to the field.
    expect(screen.queryByRole('textbox', { name: 'Printer DPI' })).toBeNull();
    await choose(app, 'Printing Method', 'Image');
    expect(screen.getByRole('textbox', { name: 'Printer DPI' })).toHaveValue('180');
  });

  it('refuses a resolution of 0 and saves nothing', async () => {
    const app = await open();
    await choose(app, 'Printing Method', 'Image');
    await app.user.type(screen.getByRole('textbox', { name: 'Printer DPI' }), '0');
    await probe.clearCalls();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Value must be a positive number.')).toBeVisible();
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);
    // Validation fails before the save handler runs, so the device's half of the save must not
    // happen either.
    expect(app.prefs.getString(PrefKeys.printerSettings)).toBeNull();
  });

  it('shows a refused profile update and still stores the printer settings', async () => {
    const app = await open();
    // Planned before Save is clicked, so that the profile update meets the 422.
    await probe.plan({
      method: 'POST',
      path: '/business/1',
      status: 422,
      json: { message: 'The shop name is too long.' },
    });
    await choose(app, 'Thermal Printer Paper Size', '2Inch 58mm');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/The shop name is too long\./)).toBeVisible();
    // The page stays open, as it is popped on success alone.
    expect(screen.getByRole('main', { name: 'Printing Option' })).toBeVisible();
    // No waiting is needed: the failure is reported after both writes have settled, so the
    // settings are already stored when the message shows.
    expect(storedSettings(app)).toMatchObject({ paperSize: 'mm582Inch' });
  });
});
