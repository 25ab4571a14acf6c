/*
 * Puts a row's secondary actions behind one button, running an entry's onSelect when it is picked.
 */
import { ActionIcon, Menu } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import { AppColors } from '@/app/core/theme/colors';

/**
 * The key must be unique within one menu, because React tells the items apart by it.
 */
export type RowMenuEntry = { key: string; label: string; onSelect: () => void };

/**
 * The label is read out by screen readers and not drawn.
 */
export type RowMenuProps = { label: string; entries: readonly RowMenuEntry[] };

/** The three-dot menu of a row; nothing when it has no entries. */
export function RowMenu({ label, entries }: RowMenuProps) {
  if (entries.length === 0) return null;
  // Rendering in a portal keeps a row with hidden overflow from cutting the dropdown off.
  return (
    <Menu position="bottom-end" withinPortal>
      <Menu.Target>
        <ActionIcon variant="subtle" color="gray" size={44} aria-label={label}>
          <IconDotsVertical size={20} color={AppColors.paragraph} aria-hidden />
        </ActionIcon>
      </Menu.Target>
      <Menu.Dropdown>
        {entries.map((entry) => (
          <Menu.Item key={entry.key} mih={48} onClick={entry.onSelect}>
            {entry.label}
          </Menu.Item>
        ))}
      </Menu.Dropdown>
    </Menu>
  );
}
