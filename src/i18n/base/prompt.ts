import type { Translations } from '@/i18n/base/translations-en-us';

export const translationsPromptEnUs = (root: Translations) => ({
  items: {
    filter: {
      extra: {
        get lowToHigh(): string {
          return `Low to High ${root.common.price}`;
        },
        get highToLow(): string {
          return `High to Low ${root.common.price}`;
        },
      },
    },
  },
});
