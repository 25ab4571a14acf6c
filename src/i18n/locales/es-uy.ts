import type { LocaleTable } from '@/i18n/locale-table';

export const translationsEsUy: LocaleTable = () => ({});
