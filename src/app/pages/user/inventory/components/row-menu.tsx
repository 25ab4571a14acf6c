import { RowMenu as SharedRowMenu, type RowMenuEntry } from '@/app/widgets/cards/row-menu';

export type { RowMenuEntry };

/** The three-dot menu of an inventory row, named after the row it acts on. */
export function RowMenu({ entries, name }: { entries: readonly RowMenuEntry[]; name: string }) {
  return <SharedRowMenu label={`More options ${name}`} entries={entries} />;
}
