import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManageTaxRoute, TaxListRoute } from '@/app/navigation/routes/route-catalogue';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import { renderApp, renderWithProviders, settleNavigation } from '@/testing/render';
import { CustomAppBar } from './custom-app-bar';
import { FormWrapper, type FormHandle } from './form-wrapper';

function RequiredField({ label, value }: { label: string; value: string }) {
  const error = useFormField({ value, validator: (v) => (v ? null : `${label} is required`) });
  return (
    <label>
      {label}
      <input defaultValue={value} />
      {error && <span role="alert">{error}</span>}
    </label>
  );
}

async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settleNavigation();
}

describe('FormWrapper.validate', () => {
  it('runs every field, so each failing field shows its message', () => {
    let form: FormHandle | null = null;
    renderWithProviders(
      <FormWrapper
        confirmLeave={false}
        builder={(handle) => {
          form = handle;
          return (
            <>
              <RequiredField label="Name" value="" />
              <RequiredField label="Code" value="VAT" />
              <RequiredField label="Rate" value="" />
            </>
          );
        }}
      />,
    );
    let passed = true;
    act(() => {
      passed = FormWrapper.validate(form);
    });
    expect(passed).toBe(false);
    expect(screen.getAllByRole('alert').map((el) => el.textContent)).toEqual([
      'Name is required',
      'Rate is required',
    ]);
  });

  it('is false without a form, and still takes the focus away', async () => {
    const { user } = renderWithProviders(<input aria-label="Search" />);
    await user.click(screen.getByRole('textbox', { name: 'Search' }));
    expect(FormWrapper.validate(null)).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Search' })).not.toHaveFocus();
  });
});

describe('the leave guard', () => {
  const guardedForm = noArgsPage('ManageTaxRoute', () => (
    <>
      <CustomAppBar title="Edit tax" />
      <FormWrapper confirmLeave builder={() => <RequiredField label="Name" value="VAT" />} />
    </>
  ));

  async function openForm() {
    const app = await renderApp({ pageOverrides: [guardedForm] });
    await run(() => app.navigator.replaceAll([new TaxListRoute(), new ManageTaxRoute()]));
    return app;
  }

  const names = (app: Awaited<ReturnType<typeof renderApp>>) =>
    app.navigator.entries.map((entry) => entry.route.name);

  type App = Awaited<ReturnType<typeof openForm>>;

  // The back waits for the answer, so it is not awaited here.
  it.each([
    ['the system back', (app: App) => void app.navigator.back()],
    [
      "the app bar's back",
      (app: App) => void app.user.click(screen.getByRole('button', { name: 'Back' })),
    ],
  ])('asks on %s: No stays, Yes leaves', async (_, leave) => {
    const app = await openForm();
    leave(app);
    expect(await screen.findByText('Do you want to go back?')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'No' }));
    await settleNavigation();
    expect(names(app)).toEqual(['TaxListRoute', 'ManageTaxRoute']);

    leave(app);
    await app.user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => {
      expect(names(app)).toEqual(['TaxListRoute']);
    });
  });

  it('does not ask when the page is closed from code', async () => {
    const app = await openForm();
    await run(() => app.navigator.pop());
    expect(names(app)).toEqual(['TaxListRoute']);
    expect(screen.queryByText('Do you want to go back?')).toBeNull();
  });
});
