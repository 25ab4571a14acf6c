import { PlumetoStringExtensions } from 'ondrel_plumeto';
import type { Validator } from '@/app/widgets/form-fields/validators';
import type { Translations } from '@/i18n/translations';

const phonePattern =
  /^\+?(\d{1,4}[\s.-]?)?(\(?\d{1,4}\)?[\s.-]?)?(\d{1,4}[\s.-]?)?(\d{1,4}[\s.-]?)?(\d{1,9})$/;

/** A phone number as the back end takes it; spaces and hyphens do not count. */
export function isPhoneNumber(text: string): boolean {
  if (text.length === 0) return false;
  return phonePattern.test(text.replace(/[\s-]/g, ''));
}

/**
 * The checks of the account and profile forms. Every text is checked as typed,
 * without trimming, unless the check says otherwise.
 */
export const AccountValidators = {
  required(message: string): Validator<string> {
    return (value) => (value.length === 0 ? message : null);
  },

  email(tr: Translations): Validator<string> {
    return (value) => {
      if (value.length === 0) return tr.form.email.errors.required;
      return PlumetoStringExtensions.isEmail(value) ? null : tr.form.email.errors.invalid;
    };
  },

  password(tr: Translations): Validator<string> {
    return AccountValidators.required(tr.form.password.errors.required);
  },

  /** The new password of a reset: at least six characters. */
  newPassword(tr: Translations): Validator<string> {
    return (value) => {
      if (value.length === 0) return tr.form.password.errors.required;
      return value.length < 6 ? tr.form.password.errors.minLength({ count: 6 }) : null;
    };
  },

  /** The repetition, compared with the new password's text at the moment of the check. */
  confirmPassword(tr: Translations, password: () => string): Validator<string> {
    return (value) => {
      if (value.length === 0) return tr.form.confirmPassword.errors.required;
      return value === password() ? null : tr.form.confirmPassword.errors.invalid;
    };
  },

  phone(tr: Translations): Validator<string> {
    return (value) => (isPhoneNumber(value) ? null : tr.form.phone.errors.required);
  },
} as const;
