/*
 * Renders one row of the branch list from the model and callbacks it is given. It makes no request
 * and holds no branch state: the switch and the menu entries call back to the parent, and the row
 * changes when a new model comes in. Whether an action is available is also settled by the parent,
 * through an absent status callback or a shorter menu.
 */
import { ActionIcon, Badge, Box, Divider, Group, Menu, Stack, Text } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import { AppColors } from '@/app/core/theme/colors';
import type { BranchModel } from '@/app/data/model/branch/branch-model';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * The key identifies the entry within one tile's menu, so it must be unique there; the label is
 * already translated.
 */
export type BranchMenuEntry = { key: string; label: string; onSelect: () => void };

export type BranchListTileProps = {
  branch: BranchModel;
  /** Without it the status switch is disabled. */
  onStatusChanged?: () => void;
  /**
   * Shown in the order given, with no filtering here.
   */
  menu: readonly BranchMenuEntry[];
};

/**
 * Text colour of the badge; its background is the same green at 15% opacity, written out as
 * rgba(0, 169, 43, 0.15), so the two need changing together.
 */
const currentGreen = '#00A92B';

/** One branch: its name (with "Current" for the active one), contact, status and menu. */
export function BranchListTile({ branch, onStatusChanged, menu }: BranchListTileProps) {
  const t = useTranslations();
  // Also goes into the accessible names of the switch and the menu button, which tells one row's
  // controls from another's.
  const name = branch.name ?? 'N/A';
  // The zero minimum width lets the text column shrink below its content, without which a long
  // name would push the switch and menu aside instead of being truncated. The callback is wrapped
  // to call it without arguments, and the && keeps an absent one undefined so that the switch is
  // disabled.
  return (
    <Box>
      <Group px={16} py={10} wrap="nowrap" gap={8}>
        <Stack gap={2} style={{ flex: 1, minWidth: 0 }}>
          <Group gap={4} wrap="nowrap">
            <Text fw={500} truncate="end">
              {name}
            </Text>
            {branch.isActiveBranch && (
              <Badge
                variant="light"
                radius={20}
                px={10}
                styles={{
                  root: { backgroundColor: 'rgba(0, 169, 43, 0.15)', color: currentGreen },
                  label: { textTransform: 'none', fontWeight: 500 },
                }}
              >
                {t.common.current}
              </Badge>
            )}
          </Group>
          <Text size="sm" c={AppColors.paragraph}>
            {branch.phone ?? branch.email ?? 'N/A'}
          </Text>
        </Stack>
        <CustomSwitch
          value={branch.status}
          onChanged={onStatusChanged && (() => onStatusChanged())}
          ariaLabel={`${t.common.status} ${name}`}
        />
        <Menu position="bottom-end" withinPortal>
          <Menu.Target>
            <ActionIcon
              variant="subtle"
              color="gray"
              size={44}
              aria-label={t.action.moreOptionsFor({ name })}
            >
              <IconDotsVertical size={20} color={AppColors.paragraph} />
            </ActionIcon>
          </Menu.Target>
          <Menu.Dropdown>
            {menu.map((entry) => (
              <Menu.Item key={entry.key} mih={48} onClick={entry.onSelect}>
                {entry.label}
              </Menu.Item>
            ))}
          </Menu.Dropdown>
        </Menu>
      </Group>
      <Divider />
    </Box>
  );
}
