import { RowMenu as SharedRowMenu, type RowMenuEntry } from '@/app/widgets/cards/row-menu';
import { useTranslations } from '@/i18n/translation-provider';

export type { RowMenuEntry };

/** The three-dot menu of an inventory row, named after the row it acts on. */
export function RowMenu({ entries, name }: { entries: readonly RowMenuEntry[]; name: string }) {
  const tr = useTranslations();
  return <SharedRowMenu label={tr.action.moreOptionsFor({ name })} entries={entries} />;
}
