/*
 * Provides the common frame for searchable catalogue lists, generic over the page envelope and the
 * query key. Typed text passes through the delayed search into `pages`, whose query options feed
 * the paged list that `ListPage` draws. Row actions go back to the caller through callbacks, while
 * the delete flow with its question is run here. The one permission key governs the add button as
 * well as the edit and delete icons.
 */
import { Box, Text } from '@mantine/core';
import type { QueryKey } from '@tanstack/react-query';

import type { ReactNode } from 'react';
import type { Either } from '@/app/core/types/either';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';

import { ListPage } from '@/app/widgets/paged-list/list-page';

import { usePagedList, type PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/**
 * The row type is derived from the envelope, so callers get typed rows in their callbacks without
 * naming a third type parameter.
 */
type Row<L extends PagedEnvelope> = PagedRow<L>;

export type CatalogueListViewProps<L extends PagedEnvelope, K extends QueryKey> = {
  title: string;
  pmKey: PermissionKeys;
  /** The paged query for the current search text. */
  pages: (search: string) => PagedListOptions<L, K>;
  rowKey: (row: Row<L>, index: number) => string | number;
  rowTitle: (row: Row<L>) => string;
  rowSubtitle?: (row: Row<L>) => ReactNode;
  onTapRow?: (row: Row<L>) => void;
  emptyText: string;
  deletePrompt: string;
  /**
   * The caller reports a refusal as a failure value holding text, which the delete action receives
   * as it is.
   */
  deleteRow: (row: Row<L>) => Promise<Either<string, string>>;
  onAdd: () => void;
  onEdit: (row: Row<L>) => void;
  /** Space between rows. */
  gap?: number;
  /** A row of another shape than the edit-and-delete tile; `remove` runs the delete flow. */
  renderRow?: (row: Row<L>, remove: () => void) => ReactNode;
};

/**
 * A searchable catalogue list whose rows carry edit and delete icons by the user's rights.
 * A delete relies on the repository's change event to reload the list.
 */
export function CatalogueListView<L extends PagedEnvelope, K extends QueryKey>({
  title,
  pmKey,
  pages,
  rowKey,
  rowTitle,
  rowSubtitle,
  onTapRow,
  emptyText,
  deletePrompt,
  deleteRow,
  onAdd,
  onEdit,
  gap = 0,
  renderRow,
}: CatalogueListViewProps<L, K>) {
  const tr = useTranslations();
  const userRef = useUserRef();
  const deleteAction = useDeleteAction();
  const { controller, search, onChanged } = useDelayedSearch();
  // The query follows `search`, the delayed value, and not the raw text in the controller, so a
  // keystroke alone does not change the query.
  const list = usePagedList(pages(search));

  // Only the question and the call are passed on; the list is not touched here, so a repository
  // whose delete raises no change event would leave the row on screen.
  const handleDelete = async (row: Row<L>) => {
    await deleteAction({ question: deletePrompt, remove: () => deleteRow(row) });
  };

  // The update and delete rights are checked only for the standard tile. A `renderRow` result
  // replaces that tile whole, title and tap handling included, and gets just the row and the
  // delete callback, so it has to apply the rights itself. With a gap of 0 no separator is passed
  // at all.
  return (
    <ListPage
      title={title}
      search={{ controller, onChanged, hint: tr.common.searchHere, filled: true }}
      add={{ label: tr.common.addNew, onAdd, pmKey, inSearch: true }}
      layout="spaced"
      list={list}
      emptyText={emptyText}
      itemKey={rowKey}
      separator={gap > 0 ? <Box h={gap} /> : undefined}
      itemBuilder={(row) =>
        renderRow ? (
          renderRow(row, () => void handleDelete(row))
        ) : (
          <ItemAttributeListTile
            title={
              <Text component="span" fw={500} size="md">
                {rowTitle(row)}
              </Text>
            }
            subtitle={rowSubtitle?.(row)}
            onTap={onTapRow === undefined ? undefined : () => onTapRow(row)}
            onEdit={userRef.ifAllowed(
              pmKey,
              () => {
                onEdit(row);
              },
              PermissionAction.update,
            )}
            onDelete={userRef.ifAllowed(
              pmKey,
              () => {
                void handleDelete(row);
              },
              PermissionAction.delete,
            )}
          />
        )
      }
    />
  );
}
