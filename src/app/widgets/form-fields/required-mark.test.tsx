/*
 * Checks when a label gets the attribute that marks its field as required. The table calls
 * requiredMarkProps directly; the last test renders a real text field and finds the attribute on
 * its label.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { renderWithProviders } from '@/testing/render';
import { requiredMarkProps } from './required-mark';
import { useTextEditingController } from './text-editing-controller';
import { FormValidators, type Validator } from './validators';

/**
 * Lets an empty text pass, so a field with this check is optional even though it has a validator.
 */
const email: Validator<string> = (v) => (v.includes('@') || v === '' ? null : 'Not an e-mail');

describe('requiredMarkProps', () => {
  // The validator's answer to the empty value decides, not its mere presence. A label that already
  // ends in "*" is left alone, so it is not marked twice.
  it.each<[string, string, Validator<string> | undefined, boolean]>([
    ['a check that refuses empty', 'Name', FormValidators.required<string>('Enter a name'), true],
    ['a check that lets empty pass', 'E-mail', email, false],
    ['no check', 'Note', undefined, false],
    ['a label marked by hand', 'Price*', FormValidators.required<string>('Enter a price'), false],
  ])('%s', (_case, label, validator, marked) => {
    expect(requiredMarkProps(label, validator, '')).toEqual(
      marked ? { 'data-field-required': true } : {},
    );
  });
});

function NameField() {
  const controller = useTextEditingController('');
  return (
    <TextFormField
      controller={controller}
      label="Name"
      validator={FormValidators.required<string>('Enter a name')}
    />
  );
}

describe('a required text field', () => {
  it('marks its label and keeps its name', () => {
    renderWithProviders(<NameField />);
    const input = screen.getByLabelText('Name');
    // Finds the label through the input's id, which also shows that the two are linked.
    const label = document.querySelector(`label[for="${input.id}"]`);
    expect(label?.hasAttribute('data-field-required')).toBe(true);
  });
});
