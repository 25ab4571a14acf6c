/*
 * English words shared by other text groups, which read them through the root table.
 */
import { plural } from '@/i18n/plural';
import type { Translations } from '@/i18n/base/translations-en-us';

export const translationsCommonEnUs = (root: Translations) => ({
  signIn: 'Sign In',
  signUp: 'Sign Up',
  language: 'Language',
  edit: 'Edit',
  delete: 'Delete',
  price: 'Price',
  // Takes a count instead of being a plain string, so callers must pass n even for a label.
  category: ({ n }: { n: number }): string =>
    plural(root, n, { one: 'Category', other: 'Categories' }),
  view: 'View',
  moneyIn: 'Money In',
  moneyOut: 'Money Out',
  appName: 'Velmora',
  kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Kitchen', other: 'Kitchens' }),
});
