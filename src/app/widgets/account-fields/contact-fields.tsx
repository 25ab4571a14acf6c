import { useTranslations } from '@/i18n/translation-provider';
import { AccountValidators } from './account-validators';
import { TextFormField, type TextFormFieldProps } from './text-form-field';

export type ContactFieldProps = Omit<
  TextFormFieldProps,
  'label' | 'hint' | 'type' | 'inputMode' | 'autoComplete' | 'validator'
> & {
  /** The shown label when it differs from the plain one (e.g. marked as required). */
  label?: TextFormFieldProps['label'];
};

/** An e-mail address field: its keyboard, autofill and check. */
export function EmailFormField({ label, ...props }: ContactFieldProps) {
  const t = useTranslations();
  return (
    <TextFormField
      {...props}
      label={label ?? t.form.email.label}
      hint={t.form.email.hint}
      type="email"
      inputMode="email"
      autoComplete="email"
      validator={AccountValidators.email(t)}
    />
  );
}

/** A phone number field: its keyboard, autofill and check. */
export function PhoneFormField({ label, ...props }: ContactFieldProps) {
  const t = useTranslations();
  return (
    <TextFormField
      {...props}
      label={label ?? t.form.phone.label}
      hint={t.form.phone.hint}
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      validator={AccountValidators.phone(t)}
    />
  );
}
