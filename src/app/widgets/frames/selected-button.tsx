import { Button } from '@mantine/core';
import type { CSSProperties, ReactNode } from 'react';
import { CustomButtonStyles, lightScheme } from '@/app/core/theme/theme-data-ext';

export type SelectedButtonProps = {
  isSelected: boolean;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  minimumSize: { width: number; height?: number };
  padding: { inline: number; block: number };
  children: ReactNode;
  /** Draw the selected state as a tinted outline instead of a filled button. */
  tinted: boolean;
  /** The button's name where its text alone does not say which choice it is. */
  label?: string;
};

/** One choice of a one-of-many choice, filled or tinted when selected. */
export function SelectedButton({
  isSelected,
  onPressed,
  minimumSize,
  padding,
  children,
  tinted,
  label,
}: SelectedButtonProps) {
  const size: CSSProperties = {
    minWidth: minimumSize.width,
    minHeight: Math.max(minimumSize.height ?? 0, 44),
    paddingInline: padding.inline,
    paddingBlock: padding.block,
    borderRadius: 4,
  };
  const isFilled = !tinted && isSelected;
  return (
    <Button
      variant={isFilled ? 'filled' : 'outline'}
      disabled={!onPressed}
      aria-pressed={isSelected}
      aria-label={label}
      onClick={onPressed}
      style={
        isFilled
          ? size
          : {
              ...CustomButtonStyles.themedOutlinedFilled(lightScheme, tinted && isSelected),
              ...size,
            }
      }
    >
      {children}
    </Button>
  );
}
