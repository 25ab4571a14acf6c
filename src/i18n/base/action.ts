import type { Translations } from '@/i18n/base/translations-en-us';

export const translationsActionEnUs = (root: Translations) => ({
  select: 'Select',
  get signIn(): string {
    return root.common.signIn;
  },
  get signUp(): string {
    return root.common.signUp;
  },
});
