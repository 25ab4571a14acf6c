import type { Translations } from '@/i18n/base/translations-en-us';

export const translationsFormEnUs = (root: Translations) => ({
  category: {
    label: ({ n }: { n: number }): string => root.common.category({ n }),
  },
});
