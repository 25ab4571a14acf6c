import { Button } from '@mantine/core';
import type { ReactNode } from 'react';
import { FormPage, type FormPageProps } from './form-page';

export type AuthFormPageProps<S> = Pick<
  FormPageProps<S>,
  'title' | 'onSubmit' | 'onSuccess' | 'staysAfterSave'
> & {
  /** The text of the button that sends the form. */
  submitLabel: string;
  /** The heading and the fields, above the button. */
  children: ReactNode;
  /** What stands under the button: other ways in, links to the other account pages. */
  footer?: ReactNode;
  /** The space between the page's parts; 0 where each part sets its own. */
  gap?: number;
  /** The space above the button. */
  submitTop?: number;
};

/** The frame of the sign-in and account pages: a centred title, the form and its one button. */
export function AuthFormPage<S = unknown>({
  title,
  onSubmit,
  onSuccess,
  staysAfterSave,
  submitLabel,
  children,
  footer,
  gap = 16,
  submitTop,
}: AuthFormPageProps<S>) {
  return (
    <FormPage<S>
      title={title}
      appBar={{ centerTitle: true }}
      onSubmit={onSubmit}
      onSuccess={onSuccess}
      staysAfterSave={staysAfterSave}
      body={{ p: 24, gap }}
      save={{ place: 'inline' }}
      footer={(form) => (
        <>
          <Button
            type="submit"
            mt={submitTop}
            fullWidth
            h={48}
            onClick={() => {
              void form.submit();
            }}
          >
            {submitLabel}
          </Button>
          {footer}
        </>
      )}
    >
      {children}
    </FormPage>
  );
}
