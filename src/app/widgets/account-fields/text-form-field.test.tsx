/*
 * Drives a real input inside a form to pin what a phone field takes, what it refuses and whether
 * the form then validates. A helper renders the field and hands back its controller, its input and
 * a validate call, so a test can compare the shown text with the stored one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormWrapper, type FormHandle } from '@/app/widgets/frames/form-wrapper';
import { createTestServices, TestProviders } from '@/testing/render';
import { TextFormField, type TextFormFieldProps } from './text-form-field';

const message = 'A phone number holds only digits, spaces, +, -, ( and )';

function renderField(initial: string, type: TextFormFieldProps['type'] = 'tel') {
  // Filled by the builder while the form renders, so it is set by the time a test calls validate.
  let form: FormHandle | undefined;
  const controller = new TextEditingController(initial);
  render(
    <TestProviders services={createTestServices()}>
      <FormWrapper
        confirmLeave={false}
        builder={(handle) => {
          form = handle;
          return <TextFormField controller={controller} label="Phone Number" type={type} />;
        }}
      />
    </TestProviders>,
  );
  // Found by the textbox role, which text and tel inputs have but password inputs lack.
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone Number' });
  const validate = () => {
    let passed = false;
    // Validation may update React state, so it runs in act and the messages are rendered before
    // the caller looks at them.
    act(() => {
      passed = form?.validate() ?? false;
    });
    return passed;
  };
  return { controller, input, validate };
}

describe('a phone field', () => {
  // The refused texts break different rules: a hyphen before the first digit, a dot, a letter, a
  // second plus, a symbol.
  it.each([
    { pasted: '-5', taken: false },
    { pasted: '-0', taken: false },
    { pasted: '0.005', taken: false },
    { pasted: '1e308', taken: false },
    { pasted: '+44 +20', taken: false },
    { pasted: '555 ☎', taken: false },
    { pasted: '+1 (555) 010-0200', taken: true },
    { pasted: '+8801 234-567 89', taken: true },
    { pasted: '0', taken: true },
  ])('pasting "$pasted" is taken: $taken', async ({ pasted, taken }) => {
    const user = userEvent.setup();
    const { controller, input, validate } = renderField('+1 555 0100');
    // The triple click selects the whole number, so the paste replaces it and does not append to
    // it.
    await user.tripleClick(input);
    await user.paste(pasted);
    const kept = taken ? pasted : '+1 555 0100';
    expect(input).toHaveValue(kept);
    expect(controller.value).toBe(kept);
    // A refusal is told, and the number the user did not choose is not saved unseen.
    expect(screen.queryByText(message) === null).toBe(taken);
    // The field has no validator, so a false result comes from the refused paste alone, although
    // the kept number is well formed.
    expect(validate()).toBe(taken);
  });

  it('refuses a typed letter without a word, and an edit after a refused paste ends it', async () => {
    const user = userEvent.setup();
    const { controller, input, validate } = renderField('555');
    await user.type(input, 'a');
    expect(controller.value).toBe('555');
    expect(screen.queryByText(message)).not.toBeInTheDocument();
    // The paste would give "555x1". It is more than one keystroke, so unlike the typed letter it
    // brings up the message.
    await user.paste('x1');
    expect(screen.getByText(message)).toBeInTheDocument();
    await user.type(input, '1');
    expect(controller.value).toBe('5551');
    expect(screen.queryByText(message)).not.toBeInTheDocument();
    expect(validate()).toBe(true);
  });

  // The dot is not a phone character, so the stored text already fails the filter and edits to it
  // are let through: "555.0100" becomes "555.010", then "555.0109".
  it('keeps a number stored with other characters editable', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderField('555.0100');
    await user.type(input, '{Backspace}9');
    expect(controller.value).toBe('555.0109');
  });

  it('leaves other text fields free', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderField('', 'text');
    await user.click(input);
    await user.paste('-5 ☎');
    expect(controller.value).toBe('-5 ☎');
  });
});
