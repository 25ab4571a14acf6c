/*
 * Drives the number field with simulated typing and pasting, then checks the text in the box, the
 * controller, the numbers reported and the messages shown. The first group looks mostly at the
 * field on its own. The other two put it inside a FormWrapper, because an amount with too many
 * digits and a refused paste must also fail the form. Controllers and spies are created inside the
 * tests or their render helpers, so no text or call count carries over from one test to the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Either } from '@/app/core/types/either';
import { FormWrapper, type FormHandle } from '@/app/widgets/frames/form-wrapper';
import {
  digitsOnlyFormatter,
  nonNegativeAmountFormatter,
  percentFormatter,
} from './amount-formatters';
import { NumberFormField, type NumberFormFieldProps } from './number-form-field';
import { TextEditingController } from './text-editing-controller';
import { createTestServices, TestProviders } from '@/testing/render';

/**
 * Props are spread last, so a test can override the defaults. The controller is chosen beforehand,
 * so the one returned is the one the field writes to, whether or not the test passed its own.
 */
function renderField(props: Partial<NumberFormFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn<(value: number) => void>();
  render(
    <TestProviders services={createTestServices()}>
      <NumberFormField
        controller={controller}
        decoration={{ labelText: 'Amount', hintText: 'Ex: $200' }}
        textAlign="end"
        decimalDigits={2}
        onChanged={onChanged}
        {...props}
      />
    </TestProviders>,
  );
  return {
    controller,
    onChanged,
    input: screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' }),
  };
}

describe('NumberFormField', () => {
  // Keys arrive one at a time, so a refused key drops out and the later ones still land: "1-2"
  // keeps "1", refuses the minus, then becomes "12". Unfinished texts such as "-" and "12." have
  // to pass, or nobody could type on to "-5" or "12.5".
  it.each([
    { typed: '-', text: '-' },
    { typed: '.', text: '.' },
    { typed: '-.5', text: '-.5' },
    { typed: '12.', text: '12.' },
    { typed: '12.345', text: '12.34' },
    { typed: '1.234', text: '1.23' },
    { typed: '1,5', text: '15' },
    { typed: '+3', text: '3' },
    { typed: ' 1', text: '1' },
    { typed: '12a', text: '12' },
    { typed: '1-2', text: '12' },
    { typed: '1..2', text: '1.2' },
  ])('typing "$typed" leaves "$text"', async ({ typed, text }) => {
    const user = userEvent.setup();
    const { input, controller } = renderField();
    await user.type(input, typed);
    expect(input).toHaveValue(text);
    // The box and the controller are checked separately, since a refused edit is undone in the DOM
    // without writing to the controller.
    expect(controller.value).toBe(text);
  });

  // The limit counts characters, not digits, and cuts a long paste down instead of refusing it:
  // the 19 characters pasted here leave their first 16.
  it('keeps at most 16 characters', async () => {
    const user = userEvent.setup();
    const { input } = renderField();
    await user.type(input, '12345678901234567');
    expect(input).toHaveValue('1234567890123456');
    await user.clear(input);
    await user.paste('98765432109876543.5');
    expect(input).toHaveValue('9876543210987654');
  });

  it('refuses a pasted text that is no amount and keeps the old text and caret', async () => {
    const user = userEvent.setup();
    const { input } = renderField({ controller: new TextEditingController('125') });
    await user.click(input);
    // Puts the caret after the "1", so the paste would make "1x25". A field that merely reset its
    // text would leave the caret at the end, at 3 instead of 1.
    input.setSelectionRange(1, 1);
    await user.paste('x');
    expect(input).toHaveValue('125');
    expect(input.selectionStart).toBe(1);
  });

  // Traced key by key: "-" gives 0, "-2" gives -2, "-2." still gives -2, "-2.5" gives -2.5, the
  // refused "x" gives no call, and clearing gives 0.
  it('reports every accepted edit as a number, 0 for a lone sign and for an emptied field', async () => {
    const user = userEvent.setup();
    const { input, onChanged } = renderField();
    await user.type(input, '-2.5x');
    await user.clear(input);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([0, -2, -2, -2.5, 0]);
  });

  // Reports come from edits in the box, so a screen that sets the text itself gets no echo. The
  // write happens outside act, hence the waitFor until React has rendered it.
  it('shows text the screen writes into the controller, without reporting it', () => {
    const controller = new TextEditingController();
    const { input, onChanged } = renderField({ controller });
    controller.text = '40';
    return waitFor(() => {
      expect(input).toHaveValue('40');
      expect(onChanged).not.toHaveBeenCalled();
    });
  });

  // The two ways in end differently: a typed minus is dropped and the digits after it are kept,
  // while a pasted "-3" is refused whole and not shortened to "3".
  it('refuses a minus with the non-negative formatter, typed or pasted', async () => {
    const user = userEvent.setup();
    const { input } = renderField({ formatters: [NumberFormField.nonNegativeFormatter()] });
    await user.type(input, '-12.5');
    expect(input).toHaveValue('12.5');
    await user.clear(input);
    await user.paste('-3');
    expect(input).toHaveValue('');
  });

  it.each([
    { decimalDigits: 0, inputMode: 'numeric' },
    { decimalDigits: 2, inputMode: 'decimal' },
  ])('offers the $inputMode keypad for $decimalDigits decimals', ({ decimalDigits, inputMode }) => {
    const { input } = renderField({ decimalDigits });
    expect(input).toHaveAttribute('inputmode', inputMode);
  });

  // The "Note" input sits in the same form, which is where the field looks for its successor.
  // Enter must move the focus without submitting that form.
  it('moves to the next field on its "next" action', async () => {
    const user = userEvent.setup();
    render(
      <TestProviders services={createTestServices()}>
        <form>
          <NumberFormField
            controller={new TextEditingController()}
            decoration={{ labelText: 'Tip' }}
            textAlign="end"
            decimalDigits={2}
            textInputAction="next"
          />
          <input aria-label="Note" />
        </form>
      </TestProviders>,
    );
    await user.type(screen.getByRole('textbox', { name: 'Tip' }), '5{Enter}');
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveFocus();
  });

  it('shows its validator’s message only when the form is validated', async () => {
    const user = userEvent.setup();
    let form: FormHandle | undefined;
    render(
      <TestProviders services={createTestServices()}>
        <FormWrapper
          confirmLeave={false}
          builder={(handle) => {
            // Keeps the handle that the builder receives, so the test can validate without a
            // submit button.
            form = handle;
            return (
              <NumberFormField
                controller={new TextEditingController()}
                decoration={{ labelText: 'Paid' }}
                textAlign="end"
                decimalDigits={2}
                validator={NumberFormField.nonZeroRequired}
              />
            );
          }}
        />
      </TestProviders>,
    );
    const input = screen.getByRole('textbox', { name: 'Paid' });
    await user.type(input, '0.0');
    expect(screen.queryByText('Value must not be zero.')).not.toBeInTheDocument();
    // Validating changes what is rendered, so it runs inside act and the message is on screen
    // before the next check.
    act(() => {
      expect(form?.validate()).toBe(false);
    });
    expect(screen.getByText('Value must not be zero.')).toBeInTheDocument();
    // The key is added to the text already there, making "0.05": two decimals, so the formatter
    // takes it, and no longer zero, so the validator passes.
    await user.type(input, '5');
    act(() => {
      expect(form?.validate()).toBe(true);
    });
    expect(screen.queryByText('Value must not be zero.')).not.toBeInTheDocument();
  });
});

describe('amounts beyond what a number holds exactly', () => {
  const message = 'Enter at most 13 digits before the decimal point';

  // The handle is returned through a function because the builder assigns it during rendering;
  // reading it late gives the one from the latest render.
  function renderForm() {
    let form: FormHandle | undefined;
    const controller = new TextEditingController();
    render(
      <TestProviders services={createTestServices()}>
        <FormWrapper
          confirmLeave={false}
          builder={(handle) => {
            form = handle;
            return (
              <NumberFormField
                controller={controller}
                decoration={{ labelText: 'Price' }}
                textAlign="end"
                decimalDigits={2}
              />
            );
          }}
        />
      </TestProviders>,
    );
    return { form: () => form, input: screen.getByRole('textbox', { name: 'Price' }) };
  }

  // All rows fit into 16 characters, so the length limit cuts none and the digit count alone
  // decides. Fourteen integer digits fail with or without a sign or decimals, thirteen pass, and
  // the six leading zeros of the last row do not count.
  it.each([
    ['9999999999999999', false],
    ['-99999999999999', false],
    ['99999999999999.9', false],
    ['9999999999999.99', true],
    ['-9999999999999', true],
    ['0000009999999999', true],
  ])('"%s" passes: %s', async (typed, passes) => {
    const user = userEvent.setup();
    const { form, input } = renderForm();
    await user.type(input, typed);
    // Told at once, not only when saving.
    expect(screen.queryByText(message) !== null).toBe(!passes);
    act(() => {
      expect(form()?.validate()).toBe(passes);
    });
    // Looks for all matches, because queryByText throws when a message appears more than once.
    expect(screen.queryAllByText(message).length > 0).toBe(!passes);
  });

  // Fourteen digits are one too many. Backspace leaves thirteen, and the message goes without a
  // new validation.
  it('clears the message once the amount fits', async () => {
    const user = userEvent.setup();
    const { input } = renderForm();
    await user.type(input, '12345678901234');
    expect(screen.getByText(message)).toBeInTheDocument();
    await user.type(input, '{Backspace}');
    expect(screen.queryByText(message)).not.toBeInTheDocument();
  });
});

describe('a paste the field refuses', () => {
  const amount = 'Enter a number with at most two decimals, such as 12.50';
  const nonNegative = 'Enter 0 or more, with at most two decimals, such as 12.50';
  const percent = 'Enter a percentage from 0 to 100, with at most two decimals';
  const digits = 'Enter a whole number, digits only, such as 15';

  // The field starts with "5", so a kept value can be told from an emptied one. Without formatters
  // the field falls back to its default amount formatter.
  function renderForm(formatters?: NumberFormFieldProps['formatters']) {
    let form: FormHandle | undefined;
    const controller = new TextEditingController('5');
    const onSubmit = vi.fn(() => Either.success(null));
    render(
      <TestProviders services={createTestServices()}>
        <FormWrapper
          confirmLeave={false}
          onSubmit={onSubmit}
          loadingOverlay={false}
          builder={(handle) => {
            form = handle;
            return (
              <NumberFormField
                controller={controller}
                decoration={{ labelText: 'Price' }}
                textAlign="end"
                decimalDigits={2}
                formatters={formatters}
              />
            );
          }}
        />
      </TestProviders>,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Price' });
    return { form: () => form, input, controller, onSubmit };
  }

  // The message follows the formatter in use: "0.005" is refused for its third decimal in both
  // amount rows, but the hint differs. "100.5" breaks the upper bound of a percentage, and "2.5"
  // has a point where only digits may stand.
  it.each([
    { pasted: '0.005', formatters: undefined, message: amount },
    { pasted: '1e308', formatters: undefined, message: amount },
    { pasted: '😀', formatters: undefined, message: amount },
    { pasted: 'x'.repeat(10_000), formatters: undefined, message: amount },
    { pasted: '-3', formatters: [nonNegativeAmountFormatter()], message: nonNegative },
    { pasted: '0.005', formatters: [nonNegativeAmountFormatter()], message: nonNegative },
    { pasted: '100.5', formatters: [percentFormatter()], message: percent },
    { pasted: '2.5', formatters: [digitsOnlyFormatter()], message: digits },
  ])(
    'keeps the old value, says what it takes and stops the save: "$pasted"',
    async ({ pasted, formatters, message }) => {
      const user = userEvent.setup();
      const { form, input, controller, onSubmit } = renderForm(formatters);
      // Selects the whole text, so the paste would replace the "5" and is judged by itself, not
      // joined to the old digit.
      await user.tripleClick(input);
      await user.paste(pasted);
      expect(input).toHaveValue('5');
      expect(controller.value).toBe('5');
      expect(screen.getByText(message)).toBeInTheDocument();
      // The value still in the field, "5", would be valid. The save stops because of the refused
      // paste, so nobody stores the old amount believing the new one went in.
      await act(() => form()?.submit());
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeInTheDocument();
    },
  );

  it('lets the form save once the field is edited again', async () => {
    const user = userEvent.setup();
    const { form, input, controller, onSubmit } = renderForm();
    await user.tripleClick(input);
    await user.paste('1e308');
    // Typing goes on after the kept "5", giving "50". This accepted edit is what removes the
    // message and lets the submit through.
    await user.type(input, '0');
    expect(controller.value).toBe('50');
    expect(screen.queryByText(amount)).not.toBeInTheDocument();
    await act(() => form()?.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // A single refused key leaves no message and no failed validation, in contrast to a refused
  // paste of the same kind of text.
  it('says nothing of a typed key it refuses, which is seen at once', async () => {
    const user = userEvent.setup();
    const { form, input } = renderForm();
    await user.type(input, 'e');
    expect(input).toHaveValue('5');
    expect(screen.queryByText(amount)).not.toBeInTheDocument();
    act(() => {
      expect(form()?.validate()).toBe(true);
    });
  });

  it('takes a paste it can hold without a word', async () => {
    const user = userEvent.setup();
    const { input } = renderForm();
    await user.tripleClick(input);
    await user.paste('12.5');
    expect(input).toHaveValue('12.5');
    expect(screen.queryByText(amount)).not.toBeInTheDocument();
  });
});
