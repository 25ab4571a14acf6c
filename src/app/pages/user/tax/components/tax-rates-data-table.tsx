import { ActionIcon, Group, Skeleton, Table, Text } from '@mantine/core';
import { IconEdit, IconTrash } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';

/** The headers and the rows of one tax table; each row holds one cell per header. */
export type TaxRatesTableData = {
  headers: readonly string[];
  rows: readonly { key: string | number; cells: readonly ReactNode[] }[];
};

export type TaxRatesDataTableProps = {
  data: TaxRatesTableData;
  /** The accessible name of the table. */
  label: string;
  /** Rows under the skeleton effect, while a read runs. */
  isLoading?: boolean;
};

const editColor = '#00B243';
const deleteColor = '#F23B3D';

/** A bordered table that scrolls sideways when it is wider than the screen. */
export function TaxRatesDataTable({ data, label, isLoading = false }: TaxRatesDataTableProps) {
  return (
    <Table.ScrollContainer minWidth={480} type="native" mb={5}>
      <Table
        aria-label={label}
        aria-busy={isLoading || undefined}
        withTableBorder
        withColumnBorders={false}
        style={{ borderColor: withAlpha(AppColors.paragraph, 0.2), borderRadius: 4 }}
      >
        <Table.Thead bg={withAlpha(AppColors.secondary, 0.1)}>
          <Table.Tr h={40}>
            {data.headers.map((header) => (
              <Table.Th key={header} ta="center" style={{ whiteSpace: 'nowrap' }}>
                {header}
              </Table.Th>
            ))}
          </Table.Tr>
        </Table.Thead>
        <Table.Tbody>
          {data.rows.map((row) => (
            <Table.Tr key={row.key}>
              {row.cells.map((cell, index) => (
                <Table.Td key={index}>
                  <Skeleton visible={isLoading}>
                    {typeof cell === 'string' ? (
                      <Text size="sm" c={AppColors.secondary}>
                        {cell}
                      </Text>
                    ) : (
                      cell
                    )}
                  </Skeleton>
                </Table.Td>
              ))}
            </Table.Tr>
          ))}
        </Table.Tbody>
      </Table>
    </Table.ScrollContainer>
  );
}

export type TaxRowActionsProps = {
  name: string;
  onEdit: (() => void) | null;
  onDelete: (() => void) | null;
  editLabel: string;
  deleteLabel: string;
};

/** The edit and delete buttons of a row; a null action draws its button disabled. */
TaxRatesDataTable.defaultActions = function TaxRowActions({
  name,
  onEdit,
  onDelete,
  editLabel,
  deleteLabel,
}: TaxRowActionsProps) {
  return (
    <Group gap={4} wrap="nowrap" justify="center">
      <ActionIcon
        variant="subtle"
        size={44}
        color={editColor}
        aria-label={`${editLabel} ${name}`}
        disabled={onEdit === null}
        onClick={onEdit ?? undefined}
      >
        <IconEdit size={18} />
      </ActionIcon>
      <ActionIcon
        variant="subtle"
        size={44}
        color={deleteColor}
        aria-label={`${deleteLabel} ${name}`}
        disabled={onDelete === null}
        onClick={onDelete ?? undefined}
      >
        <IconTrash size={18} />
      </ActionIcon>
    </Group>
  );
};
