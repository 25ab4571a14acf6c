/*
 * Measures buildTable with no table of its own and with a few Arabic entries laid over the base,
 * where nested groups such as form.email are merged too.
 */
import { bench, describe } from 'vitest';
import { AppLocale } from './app-locale';
import { baseLocale } from './listed-locales';
import { buildTable } from './table-builder';

const arabic = new AppLocale('ar');

describe('building a translation table', () => {
  bench('the base table', () => {
    buildTable(baseLocale, null);
  });
  bench('a table overriding part of the base', () => {
    buildTable(arabic, () => ({
      common: { signIn: 'تسجيل الدخول', price: 'السعر' },
      form: { email: { label: 'البريد الإلكتروني' } },
    }));
  });
});
