import { Box } from '@mantine/core';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';

export type BottomNavWrapperProps = { children: ReactNode; backgroundColor?: string };

/** The bottom button bar of a screen: a top border line and 16 px of padding. */
export function BottomNavWrapper({ children, backgroundColor }: BottomNavWrapperProps) {
  return (
    <Box
      p={16}
      m={0}
      style={{
        backgroundColor,
        borderTop: `1px solid ${withAlpha(AppColors.outline, 0.25)}`,
      }}
    >
      {children}
    </Box>
  );
}
