/*
 * Exercises the form frame in three stages: validating its fields, asking before the page is left,
 * and running a save from tap to answer. The leave tests run in the whole app with a real page
 * stack, while the others render the form alone. Submission tests hold the save's promise open, so
 * they can look at the form before, during and after the answer. Handles captured from the builder
 * let them submit from code, past a disabled button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Either } from '@/app/core/types/either';
import { ManageTaxRoute, TaxListRoute } from '@/app/navigation/routes/route-catalogue';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import { RequiredNameField } from '@/testing/required-name-field';
import { renderApp, renderWithProviders, settleNavigation } from '@/testing/render';
import { CustomAppBar } from './custom-app-bar';
import {
  FormWrapper,
  type FormHandle,
  type FormWrapperProps,
  type SaveAction,
} from './form-wrapper';

/**
 * Validates the `value` prop, not what is typed into the input, so the outcome is fixed when the
 * test renders it. A null from the validator means the field passed.
 */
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

/**
 * Awaits the action inside `act`, so the state updates it causes are applied, and then lets
 * navigation settle before the caller checks anything.
 */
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
    // Starts as true, so the false expected below can only come from the call itself.
    let passed = true;
    // Failing fields update their state to show a message, and `act` has those updates rendered
    // before the alerts are read.
    act(() => {
      passed = FormWrapper.validate(form);
    });
    expect(passed).toBe(false);
    // Name fails first and Rate is still reported, so validation does not stop at the first
    // failure. Code has a value and adds no message.
    expect(screen.getAllByRole('alert').map((el) => el.textContent)).toEqual([
      'Name is required',
      'Rate is required',
    ]);
  });

  it('is false without a form, and still takes the focus away', async () => {
    const { user } = renderWithProviders(<input aria-label="Search" />);
    await user.click(screen.getByRole('textbox', { name: 'Search' }));
    // The focus is taken away before the form is looked at, which is why a null form still blurs
    // the search box.
    expect(FormWrapper.validate(null)).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Search' })).not.toHaveFocus();
  });
});

describe('the leave guard', () => {
  // Stands in for the route's usual page, with an app bar for the back button and `confirmLeave`
  // on, which is what mounts the guard.
  const guardedForm = noArgsPage('ManageTaxRoute', () => (
    <>
      <CustomAppBar title="Edit tax" />
      <FormWrapper confirmLeave builder={() => <RequiredField label="Name" value="VAT" />} />
    </>
  ));

  // Puts the list under the form, so that leaving has a page to return to and the stack shows
  // whether the form was closed.
  async function openForm() {
    const app = await renderApp({ pageOverrides: [guardedForm] });
    await run(() => app.navigator.replaceAll([new TaxListRoute(), new ManageTaxRoute()]));
    return app;
  }

  // Route names in stack order, the current page last.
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
    expect(
      await screen.findByRole('dialog', { name: 'Do you want to go back?' }),
    ).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'No' }));
    await settleNavigation();
    expect(names(app)).toEqual(['TaxListRoute', 'ManageTaxRoute']);

    // Leaving again after a "No" must ask again: the guard is not used up by one answer.
    leave(app);
    await app.user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The page is popped only after the dialog's answer has resolved, so the stack changes some
    // time after the click.
    await waitFor(() => {
      expect(names(app)).toEqual(['TaxListRoute']);
    });
  });

  // The guard intercepts back requests, not `pop`. It relies on this itself, because after a "Yes"
  // it closes the page with `pop`, which must not ask a second time.
  it('does not ask when the page is closed from code', async () => {
    const app = await openForm();
    await run(() => app.navigator.pop());
    expect(names(app)).toEqual(['TaxListRoute']);
    expect(screen.queryByText('Do you want to go back?')).toBeNull();
  });
});

/**
 * A promise settled from outside, so a test decides when the save answers. The executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders a form with a name field and a save button, and returns lookups as functions, because
 * elements and handle are to be read at the moment of each check.
 */
function renderSavingForm(props: Omit<FormWrapperProps<string>, 'builder' | 'confirmLeave'>) {
  let handle: FormHandle | null = null;
  const app = renderWithProviders(
    <FormWrapper<string>
      confirmLeave={false}
      {...props}
      builder={(form) => {
        // Overwritten on every build: the wrapper makes a new handle when `isSubmitting` changes,
        // and an older one would keep reporting the old value.
        handle = form;
        return (
          <>
            <RequiredNameField />
            <button
              type="submit"
              onClick={() => {
                void form.submit();
              }}
            >
              Save
            </button>
          </>
        );
      }}
    />,
  );
  const name = () => screen.getByRole('textbox', { name: 'Name' });
  const save = () => screen.getByRole('button', { name: 'Save' });
  const form = () => {
    if (!handle) throw new Error('The form was not built');
    return handle;
  };
  return { ...app, name, save, form };
}

describe('FormWrapper submission', () => {
  // A page that leaves after its save takes no tap meanwhile; one that stays takes the next.
  it.each([
    ['leaves', false],
    ['stays', true],
  ])(
    'disables its fields while saving and ignores a second tap; a page that %s',
    async (_, staysAfterSave) => {
      const answer = deferred<Either<string, string>>();
      const onSubmit = vi.fn(() => answer.promise);
      const onSuccess = vi.fn();
      const { user, name, save, form } = renderSavingForm({
        onSubmit,
        onSuccess,
        loadingOverlay: false,
        staysAfterSave,
      });
      await user.type(name(), 'Nia');
      // Two taps within one frame, before the fields are disabled.
      act(() => {
        fireEvent.click(save());
        // Goes straight to the handle, so no disabled button can stop it. Only the flag set
        // synchronously by the first submit makes this call return early.
        void form().submit();
      });
      expect(name()).toBeDisabled();
      expect(save()).toBeDisabled();
      expect(form().isSubmitting).toBe(true);
      await user.click(save());
      expect(onSubmit).toHaveBeenCalledTimes(1);

      // Awaiting the same promise inside `act` lets the form's own continuation run and its
      // updates render before the checks.
      await act(async () => {
        answer.resolve(Either.success('saved'));
        await answer.promise;
      });
      expect(onSuccess).toHaveBeenCalledWith('saved');
      expect(name()).toHaveValue('Nia');
      // After a success, a staying form releases its lock, while a leaving one keeps the field set
      // disabled.
      expect(save().matches(':enabled')).toBe(staysAfterSave);
      // A double tap's second half landing after the success.
      fireEvent.click(save());
      await act(() => form().submit());
      // A staying form counts 2, not 3: the click starts the second save, and the submit right
      // after it finds that save still running. A leaving form ignores both and remains at 1.
      expect(onSubmit).toHaveBeenCalledTimes(staysAfterSave ? 2 : 1);
    },
  );

  // A returned failure and a rejected promise must look alike to the user, as the wrapper turns a
  // throw into a failure with its message.
  it.each([
    ['a failure', () => Promise.resolve(Either.failure<string, string>('Shop name is taken.'))],
    ['a throw', () => Promise.reject(new Error('Shop name is taken.'))],
  ])('shows %s in the error snack bar and keeps every value', async (_, onSubmit) => {
    const onSuccess = vi.fn();
    const { user, name, save } = renderSavingForm({ onSubmit, onSuccess });
    await user.type(name(), 'Nia Bistro');
    await user.click(save());
    expect(await screen.findByText('Shop name is taken.')).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(name()).toBeEnabled();
    expect(name()).toHaveValue('Nia Bistro');
    // The form takes another try.
    await user.click(save());
    await waitFor(() => {
      // The first message may still be on screen when the second appears, and a single-match query
      // would throw on two.
      expect(screen.getAllByText('Shop name is taken.').length).toBeGreaterThan(0);
    });
  });

  it('hands every retry the moment of the first tap, and a new save a new one', async () => {
    const moments: number[] = [];
    const answers = [Either.failure('Not confirmed.'), Either.success('saved'), Either.success('')];
    const onSubmit = vi.fn((action: SaveAction) => {
      // Recorded before the answer is picked, so the first call sees length 1 and takes
      // `answers[0]`, the failure.
      moments.push(action.writtenAt.millisecondsSinceEpoch);
      return Promise.resolve(answers[moments.length - 1] ?? Either.success(''));
    });
    const { user, name, form } = renderSavingForm({
      onSubmit,
      loadingOverlay: false,
      staysAfterSave: true,
    });
    await user.type(name(), 'Nia');
    // Only `Date` is faked. Real timers keep running, so waits that depend on them do not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (const at of [1_000, 61_000, 121_000]) {
        vi.setSystemTime(at);
        await run(() => form().submit());
      }
    } finally {
      vi.useRealTimers();
    }
    // The save at 1,000 fails and leaves its action open, so the one at 61,000 resumes it with the
    // old moment. Its success ends the action, and 121,000 starts a new one.
    expect(moments).toEqual([1_000, 1_000, 121_000]);
  });

  it('saves nothing while a field fails', async () => {
    const onSubmit = vi.fn(() => Either.success('saved'));
    const { user, save } = renderSavingForm({ onSubmit });
    await user.click(save());
    expect(screen.getByRole('alert')).toHaveTextContent('Name is required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('acts on no answer once it is gone', async () => {
    const answer = deferred<Either<string, string>>();
    const onSuccess = vi.fn();
    const { user, name, save, unmount } = renderSavingForm({
      onSubmit: () => answer.promise,
      onSuccess,
      loadingOverlay: false,
    });
    await user.type(name(), 'Nia');
    await user.click(save());
    unmount();
    // The answer comes after the unmount and is awaited, so the form's continuation has had its
    // turn. Without that wait the check below would pass before the form could have acted.
    await act(async () => {
      answer.resolve(Either.success('saved'));
      await answer.promise;
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
