/*
 * Draws module rights as a grid of checkboxes, with one row per module and one column per action,
 * plus a box that ticks them all. The rows come from basePermissions, while the ticks come from
 * the selection passed in. A click derives a new selection through withCell or toggledAll and
 * gives it to onChanged; the box changes once the parent passes that selection back. A parent that
 * ignores onChanged therefore leaves the grid as it was.
 */
import { Box, Checkbox, Group, ScrollArea, Table } from '@mantine/core';
import { useId } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import {
  basePermissions,
  permissionCellActions,
  selectAllState,
  shownPermission,
  toggledAll,
  withCell,
  type PermissionCellAction,
  type PermissionSelection,
} from '../utils/permission-selection';
import { permissionModuleLabel } from '../utils/permission-module-label';
import './permission-table.css';

/**
 * Works as a controlled pair: the parent stores what onChanged delivers and passes it back as
 * selection.
 */
export type PermissionTableProps = {
  selection: PermissionSelection;
  /** Gets the whole new selection after every change. */
  onChanged: (selection: PermissionSelection) => void;
};

/**
 * Maps the action names used for columns to the property names of a shown permission. They differ
 * just for 'view-all-data', which is read from viewAllData.
 */
const flagOfAction = {
  view: 'view',
  create: 'create',
  update: 'update',
  delete: 'delete',
  'view-all-data': 'viewAllData',
} as const;

const cellBorder = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/** The grid of module rights a staff login is granted; it holds no state of its own. */
export function PermissionTable({ selection, onChanged }: PermissionTableProps) {
  const t = useTranslations();
  // Keeps the box ids of two tables on the same page apart, since each label finds its box by id.
  const idPrefix = useId();
  // One of several states, not a boolean: a mixed selection is reported as 'indeterminate', which
  // draws the dash instead of the tick.
  const state = selectAllState(selection);
  // The Record type makes the compiler ask for a heading whenever a new cell action is added. The
  // same texts also go into the accessible names of the boxes.
  const headings: Record<PermissionCellAction, string> = {
    view: t.common.view,
    create: t.common.create,
    update: t.common.update,
    delete: t.common.delete,
    'view-all-data': 'View All Data',
  };
  const handleToggleAll = () => {
    // The next state is worked out from the selection itself, so the checkbox event is not needed.
    onChanged(toggledAll(selection));
  };

  return (
    <Box>
      <Group justify="flex-end" gap={8} px={16}>
        {/* The whole row ticks the box, a finger's height. */}
        <Checkbox
          className="plumeto-checkbox-hit-area"
          checked={state === 'checked'}
          indeterminate={state === 'indeterminate'}
          onChange={handleToggleAll}
          label={t.action.selectAll}
        />
      </Group>
      <ScrollArea type="auto" mt={16} px={16}>
        <Table
          withTableBorder
          withColumnBorders
          horizontalSpacing={16}
          style={{ border: cellBorder, minWidth: 640 }}
        >
          <Table.Thead bg={withAlpha(AppColors.primary, 0.06)}>
            <Table.Tr h={36}>
              <Table.Th ta="center">{t.common.sl}</Table.Th>
              <Table.Th ta="center">{t.common.features}</Table.Th>
              {permissionCellActions.map((action) => (
                <Table.Th key={action} ta="center">
                  {headings[action]}
                </Table.Th>
              ))}
            </Table.Tr>
          </Table.Thead>
          <Table.Tbody>
            {[...basePermissions.keys()].map((key, index) => {
              // Serves as the visible row name and as the first half of each box's accessible
              // name, as in "Parties Create".
              const label = permissionModuleLabel(t, key);
              const shown = shownPermission(selection, key);
              return (
                <Table.Tr key={key} className="permission-table__row">
                  <Table.Td>{index + 1}</Table.Td>
                  <Table.Td>{label}</Table.Td>
                  {permissionCellActions.map((action) => {
                    // Undefined means the module does not offer this action, and the cell stays
                    // empty. False is an offered right that is not granted and still gets a box,
                    // which is why the test below compares with undefined and not for truthiness.
                    const value = shown?.[flagOfAction[action]];
                    // Ties the empty label that fills the cell to its checkbox; module and action
                    // together make the id unique within the table.
                    const id = `${idPrefix}-${key}-${action}`;
                    return (
                      <Table.Td key={action} className="permission-table__cell">
                        {value !== undefined && (
                          <Group justify="center">
                            {/* The whole cell ticks its box, a finger's size in a tight grid. */}
                            <label htmlFor={id} className="permission-table__reach" />
                            <Checkbox
                              id={id}
                              className="permission-table__box"
                              size="sm"
                              checked={value}
                              aria-label={`${label} ${headings[action]}`}
                              onChange={(event) => {
                                // Sends the whole selection with this one cell changed, taking the
                                // new value from the box that was clicked.
                                onChanged(
                                  withCell(selection, key, action, event.currentTarget.checked),
                                );
                              }}
                            />
                          </Group>
                        )}
                      </Table.Td>
                    );
                  })}
                </Table.Tr>
              );
            })}
          </Table.Tbody>
        </Table>
      </ScrollArea>
    </Box>
  );
}
