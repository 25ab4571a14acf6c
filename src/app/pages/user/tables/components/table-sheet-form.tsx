import { Box, Button, Stack } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import type { ReactNode } from 'react';
import type { Either } from '@/app/core/types/either';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';

export type TableSheetFormProps<T> = {
  title: string;
  isEditing: boolean;
  onSubmit: () => Promise<Either<string, T>>;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The form of an area or table sheet: it closes only after a save went through; a failed save
 * shows its error and keeps the sheet open with what was typed.
 */
export function TableSheetForm<T>({
  title,
  isEditing,
  onSubmit,
  onClose,
  children,
}: TableSheetFormProps<T>) {
  return (
    <BottomModalSheetWrapper title={title} onClose={onClose}>
      <FormWrapper<T>
        confirmLeave={false}
        onSubmit={onSubmit}
        onSuccess={onClose}
        builder={(form) => (
          <Stack gap={20} p={16}>
            {children}
            <Button
              type="button"
              h={48}
              fullWidth
              onClick={() => {
                void form.submit();
              }}
            >
              {isEditing ? 'Update' : 'Save'}
            </Button>
            <Box h="env(keyboard-inset-height, 0px)" />
          </Stack>
        )}
      />
    </BottomModalSheetWrapper>
  );
}

/** Opens a sheet above whatever is shown, closed only by itself; resolves when it closes. */
export async function showTableSheet(
  label: string,
  sheet: (close: () => void) => ReactNode,
): Promise<void> {
  await showCustomDialog<void>(
    (close) =>
      sheet(() => {
        close();
      }),
    { presentation: 'bottomSheet', barrierDismissible: false, label },
  );
}
