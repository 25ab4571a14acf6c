/*
 * Draws one chip and, if it can be removed, a cross. The chip usually sits inside a field that
 * reacts to clicks and keys itself, so the cross keeps its events from travelling up to it.
 */
import { Box, UnstyledButton } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import './multi-select.css';

export type MultiSelectedItemButtonProps = {
  labelSpan: ReactNode;
  /**
   * Without it the chip has no cross at all, rather than a disabled one.
   */
  onRemove?: () => void;
  /** Names the remove cross for screen readers. */
  removeLabel?: string;
};

/** A compact chip of one chosen value, with a red cross that removes it. */
export function MultiSelectedItemButton({
  labelSpan,
  onRemove,
  removeLabel = 'Remove',
}: MultiSelectedItemButtonProps) {
  return (
    <Box
      component="span"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        flex: 'none',
        whiteSpace: 'nowrap',
        backgroundColor: withAlpha(AppColors.primary, 0.1),
        color: AppColors.primary,
        borderRadius: 6,
        paddingInlineStart: 8,
        paddingInlineEnd: 4,
        paddingBlock: 2,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      <span>{labelSpan}</span>
      {onRemove !== undefined && (
        <UnstyledButton
          className="multi-selected-item-button__remove"
          aria-label={removeLabel}
          onClick={(event) => {
            // A field around the chip would otherwise take the click as its own and open.
            event.stopPropagation();
            onRemove();
          }}
          onKeyDown={(event) => {
            // Enter or Space would reach the field's key handler, which opens the sheet and
            // cancels the default action that turns the key into a click here.
            event.stopPropagation();
          }}
          style={{ display: 'inline-flex', lineHeight: 0 }}
        >
          <IconX size={14} color="#F44336" aria-hidden />
        </UnstyledButton>
      )}
    </Box>
  );
}
