import { Menu } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import { useRef, useState, type MouseEvent } from 'react';
import { AppColors } from '@/app/core/theme/colors';

export type OrderRowMenuEntry = { key: string; label: string; run: () => void };

/**
 * A row's three-dot menu. The list draws many rows, so the menu and its positioning are built
 * only on the first tap, which also opens it; until then the row holds a plain button.
 */
export function OrderRowMenu({
  label,
  entries,
}: {
  label: string;
  entries: readonly OrderRowMenuEntry[];
}) {
  const [isBuilt, setBuilt] = useState(false);
  const [isOpen, setOpen] = useState(false);
  // Set by the tap that builds the menu: whether the plain button had the focus.
  const opening = useRef<{ hadFocus: boolean } | null>(null);

  // The button is drawn anew inside the menu: the focus moves to it, then the menu opens
  // (before the next paint), so the menu sees where to bring the focus back on close.
  const attach = (node: HTMLButtonElement | null) => {
    const tap = opening.current;
    if (node === null || tap === null || !isBuilt) return;
    opening.current = null;
    if (tap.hadFocus) node.focus({ preventScroll: true });
    setOpen(true);
  };

  const build = (event: MouseEvent<HTMLButtonElement>) => {
    opening.current = { hadFocus: document.activeElement === event.currentTarget };
    setBuilt(true);
  };

  const target = (
    <button
      ref={attach}
      type="button"
      className="order-icon-button order-icon-button--gray mantine-focus-auto mantine-active"
      aria-label={label}
      aria-haspopup="menu"
      aria-expanded={isBuilt ? undefined : false}
      onClick={isBuilt ? undefined : build}
    >
      <IconDotsVertical size={20} color={AppColors.outline} />
    </button>
  );
  if (!isBuilt) return target;
  return (
    <Menu opened={isOpen} onChange={setOpen} position="bottom-end" withinPortal>
      <Menu.Target>{target}</Menu.Target>
      <Menu.Dropdown>
        {entries.map((entry) => (
          <Menu.Item key={entry.key} mih={48} onClick={entry.run}>
            {entry.label}
          </Menu.Item>
        ))}
      </Menu.Dropdown>
    </Menu>
  );
}
