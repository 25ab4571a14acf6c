import { Box, CloseButton, Divider, Group, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n/translation-provider';

export type BottomModalSheetWrapperProps = {
  title: ReactNode;
  children: ReactNode;
  /** Shown before the close button. */
  actions?: readonly ReactNode[];
  onClose: () => void;
};

/** The frame of every bottom sheet: a header with the title and close button, a divider, the body. */
export function BottomModalSheetWrapper({
  title,
  children,
  actions,
  onClose,
}: BottomModalSheetWrapperProps) {
  const tr = useTranslations();
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0 }}>
      {/* The title row is part of the grip a drag down closes the sheet by. */}
      <Group ps={16} pe={4} gap={0} wrap="nowrap" mih={48} data-sheet-handle>
        <Text fz={16} fw={600} lineClamp={1} style={{ flex: 1, minWidth: 0 }}>
          {title}
        </Text>
        {actions && actions.length > 0 && (
          <Group gap={4} wrap="nowrap" justify="flex-end">
            {actions}
          </Group>
        )}
        <CloseButton size={44} aria-label={tr.action.close} onClick={onClose} />
      </Group>
      <Divider size={1.2} />
      {/* A body of its own scrolling part (a list under fixed tabs) shrinks to the room left. */}
      <Box
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
