import { ActionIcon, Box, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { IconEdit, IconTrash } from '@tabler/icons-react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';

export type ItemAttributeListTileProps = {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  padding?: CSSProperties['padding'];
  onTap?: () => void;
  /** Without it the edit button is drawn disabled (the user may not edit). */
  onEdit?: () => void;
  /** Without it the delete button is drawn disabled (the user may not delete). */
  onDelete?: () => void;
};

const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;
const editColor = '#00B243';
const deleteColor = '#F23B3D';

/** The row of simple records with its edit and delete buttons. */
export function ItemAttributeListTile({
  title,
  subtitle,
  leading,
  padding = '6px 16px',
  onTap,
  onEdit,
  onDelete,
}: ItemAttributeListTileProps) {
  const tr = useTranslations();
  const body = (
    <Group gap={12} wrap="nowrap" mih={44}>
      {leading !== undefined && <Box style={{ flex: 'none' }}>{leading}</Box>}
      <Stack gap={2} style={{ minWidth: 0 }}>
        {/* Blocks, not paragraphs: a caller's title or subtitle may be a text or a layout. */}
        <Text
          component="div"
          size="md"
          truncate="end"
          title={typeof title === 'string' ? title : undefined}
        >
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text component="div" size="sm" c={AppColors.secondary}>
            {subtitle}
          </Text>
        )}
      </Stack>
    </Group>
  );
  const disabledColor = withAlpha(AppColors.secondary, 0.4);
  return (
    <Group gap={0} wrap="nowrap" style={{ padding, borderBottom: rule }}>
      {onTap ? (
        <UnstyledButton onClick={onTap} style={{ flex: 1, minWidth: 0 }}>
          {body}
        </UnstyledButton>
      ) : (
        <Box style={{ flex: 1, minWidth: 0 }}>{body}</Box>
      )}
      <ActionIcon
        variant="subtle"
        size={44}
        p={0}
        aria-label={tr.common.edit}
        disabled={onEdit === undefined}
        onClick={onEdit}
        bg="transparent"
      >
        <IconEdit size={20} color={onEdit ? editColor : disabledColor} aria-hidden />
      </ActionIcon>
      <ActionIcon
        variant="subtle"
        size={44}
        p={0}
        aria-label={tr.common.delete}
        disabled={onDelete === undefined}
        onClick={onDelete}
        bg="transparent"
      >
        <IconTrash size={20} color={onDelete ? deleteColor : disabledColor} aria-hidden />
      </ActionIcon>
    </Group>
  );
}
