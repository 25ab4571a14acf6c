import { ActionIcon, Group } from '@mantine/core';
import { IconEdit, IconTrash } from '@tabler/icons-react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';

export type HrRowButtonsProps = {
  /** Without it the button is drawn disabled: the user may not edit. */
  onEdit?: () => void;
  /** Without it the button is drawn disabled: the user may not delete. */
  onDelete?: () => void;
};

const editColor = '#00B243';
const deleteColor = '#F23B3D';

/** The edit and delete buttons of the HR rows that draw their own layout. */
export function HrRowButtons({ onEdit, onDelete }: HrRowButtonsProps) {
  const t = useTranslations();
  const disabledColor = withAlpha(AppColors.secondary, 0.4);
  return (
    <Group gap={0} wrap="nowrap" style={{ flex: 'none' }}>
      <ActionIcon
        variant="subtle"
        size={44}
        p={0}
        bg="transparent"
        aria-label={t.common.edit}
        disabled={onEdit === undefined}
        onClick={(event) => {
          event.stopPropagation();
          onEdit?.();
        }}
      >
        <IconEdit size={20} color={onEdit ? editColor : disabledColor} aria-hidden />
      </ActionIcon>
      <ActionIcon
        variant="subtle"
        size={44}
        p={0}
        bg="transparent"
        aria-label={t.common.delete}
        disabled={onDelete === undefined}
        onClick={(event) => {
          event.stopPropagation();
          onDelete?.();
        }}
      >
        <IconTrash size={20} color={onDelete ? deleteColor : disabledColor} aria-hidden />
      </ActionIcon>
    </Group>
  );
}
