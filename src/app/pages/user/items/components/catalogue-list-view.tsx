import { Box, Text } from '@mantine/core';
import type { QueryKey } from '@tanstack/react-query';
import { IconPlus } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import type { Either } from '@/app/core/types/either';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PMKeys } from '@/app/data/permissions/pm-keys';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { SearchedRows } from '@/app/widgets/paged-list/searched-rows';
import { usePagedList, type PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

type Row<L extends PagedEnvelope> = PagedRow<L>;

export type CatalogueListViewProps<L extends PagedEnvelope, K extends QueryKey> = {
  title: string;
  pmKey: PMKeys;
  /** The paged query for the current search text. */
  pages: (search: string) => PagedListOptions<L, K>;
  rowKey: (row: Row<L>, index: number) => string | number;
  rowTitle: (row: Row<L>) => string;
  rowSubtitle?: (row: Row<L>) => ReactNode;
  onTapRow?: (row: Row<L>) => void;
  emptyText: string;
  deletePrompt: string;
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
  const list = usePagedList(pages(search));

  const handleDelete = async (row: Row<L>) => {
    await deleteAction({ question: deletePrompt, remove: () => deleteRow(row) });
  };

  const canCreate = userRef.can(pmKey, PermissionAction.create);
  const decoration = new CustomSearchFieldDecoration({
    hintText: tr.common.searchHere,
    filled: true,
    fillColor: '#FFFFFF',
    actions: canCreate
      ? [
          <CustomSearchFieldActionButton
            key="add"
            label={tr.common.addNew}
            isFilled
            style={CustomSearchFieldActionButton.themeColored({ isFilled: true })}
            icon={<IconPlus size={22} aria-hidden />}
            onPressed={onAdd}
          />,
        ]
      : undefined,
  });

  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={title} />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <SearchedRows
          list={list}
          search={{ decoration, controller, onChanged }}
          emptyText={emptyText}
          itemKey={rowKey}
          paddingTop={16 - gap}
          itemBuilder={(row) =>
            renderRow ? (
              <Box pt={gap}>{renderRow(row, () => void handleDelete(row))}</Box>
            ) : (
              <Box pt={gap}>
                <ItemAttributeListTile
                  title={
                    <Text component="span" fw={500} size="md">
                      {rowTitle(row)}
                    </Text>
                  }
                  subtitle={rowSubtitle?.(row)}
                  onTap={onTapRow === undefined ? undefined : () => onTapRow(row)}
                  onEdit={userRef.canT(
                    pmKey,
                    () => {
                      onEdit(row);
                    },
                    PermissionAction.update,
                  )}
                  onDelete={userRef.canT(
                    pmKey,
                    () => {
                      void handleDelete(row);
                    },
                    PermissionAction.delete,
                  )}
                />
              </Box>
            )
          }
        />
      </Box>
    </Box>
  );
}
