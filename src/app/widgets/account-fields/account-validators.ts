import { PlumetoStringExtensions } from 'ondrel_plumeto';
import { isBlankText, type Validator } from '@/app/widgets/form-fields/validators';
import type { Translations } from '@/i18n/translations';

const phonePattern =
  /^\+?(\d{1,4}[\s.-]?)?(\(?\d{1,4}\)?[\s.-]?)?(\d{1,4}[\s.-]?)?(\d{1,4}[\s.-]?)?(\d{1,9})$/;

/** A phone number as the back end takes it; spaces and hyphens do not count. */
export function isPhoneNumber(text: string): boolean {
  if (text.length === 0) return false;
  return phonePattern.test(text.replace(/[\s-]/g, ''));
}

/**
 * Whether a text holds only what a phone number is written with: digits, spaces, hyphens and
 * brackets, with a plus only in front and no hyphen before the first digit ("-5" is no number).
 */
export function holdsPhoneCharacters(text: string): boolean {
  return /^\+?[\d\s()-]*$/.test(text) && !/^\D*-/.test(text);
}

/**
 * The checks of the account and profile forms. Every text is checked as typed,
 * without trimming, unless the check says otherwise.
 */
export const AccountValidators = {
  /** A text that shows something: only spaces or invisible characters count as empty. */
  required(message: string): Validator<string> {
    return (value) => (isBlankText(value) ? message : null);
  },

  email(tr: Translations): Validator<string> {
    return (value) => {
      if (value.length === 0) return tr.form.email.errors.required;
      return PlumetoStringExtensions.isEmail(value) ? null : tr.form.email.errors.invalid;
    };
  },

  /** Any password that is not empty: a password is taken as typed, spaces included. */
  password(tr: Translations): Validator<string> {
    return (value) => (value.length === 0 ? tr.form.password.errors.required : null);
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
