import { Badge } from '@mantine/core';
import type { ReactNode } from 'react';

export type TintedBadgeProps = {
  /** A six-digit hex colour: the text's, and at 20 % the badge's. */
  color: string;
  children: ReactNode;
};

/** A rounded label in its colour on the same colour at 20 %. */
export function TintedBadge({ color, children }: TintedBadgeProps) {
  return (
    <Badge
      variant="light"
      radius={20}
      px={10}
      styles={{
        root: { backgroundColor: `${color}33`, color, flex: 'none' },
        label: { textTransform: 'none', fontWeight: 500 },
      }}
    >
      {children}
    </Badge>
  );
}
