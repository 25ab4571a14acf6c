import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  FormFieldRegistryContext,
  type FormFieldHandle,
} from '@/app/widgets/form-fields/use-form-field';
import { renderWithProviders } from '@/testing/render';

/** Renders a field inside a form registry the test can validate, as a form wrapper would. */
export function renderInForm(ui: ReactElement) {
  const fields = new Set<FormFieldHandle>();
  const registry = {
    register: (field: FormFieldHandle) => {
      fields.add(field);
      return () => fields.delete(field);
    },
  };
  const result = renderWithProviders(
    <FormFieldRegistryContext.Provider value={registry}>{ui}</FormFieldRegistryContext.Provider>,
  );
  const validate = () => [...fields].map((field) => field.validate()).every(Boolean);
  return { ...result, validate };
}

/** The dialog host outlives a test's render, so dialogs a test left open are closed here. */
export function closeOpenDialogs(): void {
  for (const dialog of screen.queryAllByRole('dialog').reverse()) {
    fireEvent.keyDown(dialog, { key: 'Escape' });
  }
}
