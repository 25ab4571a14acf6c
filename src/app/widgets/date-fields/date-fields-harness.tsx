import { MantineProvider } from '@mantine/core';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PlumetoHost } from 'ondrel_plumeto';
import {
  FormFieldRegistryContext,
  type FormFieldHandle,
} from '@/app/widgets/form-fields/use-form-field';
import { TranslationProvider } from '@/i18n/translation-provider';

/** Test wrapper: the providers, the dialog host and a form registry the test can validate. */
export function createDateFieldsHarness() {
  const fields = new Set<FormFieldHandle>();
  const registry = {
    register: (field: FormFieldHandle) => {
      fields.add(field);
      return () => fields.delete(field);
    },
  };
  const wrap = (children: ReactNode) => (
    <MantineProvider env="test">
      <TranslationProvider>
        <FormFieldRegistryContext.Provider value={registry}>
          {children}
        </FormFieldRegistryContext.Provider>
        <PlumetoHost />
      </TranslationProvider>
    </MantineProvider>
  );
  const validate = () => [...fields].map((field) => field.validate()).every(Boolean);
  return { wrap, validate };
}

/** The dialog host outlives a test's render, so dialogs a test left open are closed here. */
export function closeOpenDialogs(): void {
  for (const dialog of screen.queryAllByRole('dialog').reverse()) {
    fireEvent.keyDown(dialog, { key: 'Escape' });
  }
}
