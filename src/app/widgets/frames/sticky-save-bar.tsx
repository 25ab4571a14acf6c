import { Box, Button, type BoxProps, type ButtonProps } from '@mantine/core';
import type { MouseEventHandler, ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';

const stickyStyle = {
  position: 'sticky',
  bottom: 0,
  backgroundColor: AppColors.background,
} as const;

export type StickySaveBarProps = BoxProps & { children: ReactNode };

/** The bar at the foot of a form page that keeps its main button in reach while the page scrolls. */
export function StickySaveBar({ children, ...box }: StickySaveBarProps) {
  return (
    <Box {...box} style={stickyStyle}>
      {children}
    </Box>
  );
}

export type SaveBarButtonProps = ButtonProps & {
  type?: 'button' | 'submit';
  onClick: MouseEventHandler<HTMLButtonElement>;
};

/** The full-width button such a bar holds. */
export function SaveBarButton(props: SaveBarButtonProps) {
  return <Button fullWidth h={48} {...props} />;
}
