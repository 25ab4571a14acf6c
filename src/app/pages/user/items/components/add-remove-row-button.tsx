import { ActionIcon } from '@mantine/core';
import { IconPlus, IconTrash } from '@tabler/icons-react';

export type AddRemoveRowButtonProps = {
  /** The first row adds a row; every other row removes itself. */
  isFirst: boolean;
  addLabel: string;
  removeLabel: string;
  onAdd: () => void;
  onRemove: () => void;
};

/** The add or remove button at the end of a repeated row, level with the fields' inputs. */
export function AddRemoveRowButton({
  isFirst,
  addLabel,
  removeLabel,
  onAdd,
  onRemove,
}: AddRemoveRowButtonProps) {
  return (
    <ActionIcon
      mt={26}
      size={44}
      variant="subtle"
      color={isFirst ? 'green' : 'red'}
      aria-label={isFirst ? addLabel : removeLabel}
      onClick={isFirst ? onAdd : onRemove}
    >
      {isFirst ? <IconPlus size={22} aria-hidden /> : <IconTrash size={22} aria-hidden />}
    </ActionIcon>
  );
}
