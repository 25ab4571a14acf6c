import type { Translations } from '@/i18n/base/translations-en-us';

export const translationsPagesEnUs = (root: Translations) => ({
  language: {
    get appbarTitle(): string {
      return `${root.action.select} ${root.common.language}`;
    },
  },
  parties: {
    customer: 'Customer',
    supplier: 'Supplier',
  },
});
