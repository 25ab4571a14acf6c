import { Button } from '@mantine/core';
import type { ReactNode } from 'react';

export type ItemCartTotalButtonProps = {
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** The total it shows (`ItemCartTotal`), drawn by a view that follows the cart itself. */
  children: ReactNode;
};

/**
 * The cart's total button. The kit's button is drawn once: a cart change draws again only the
 * total inside it, whose view subscribes to the cart on its own.
 */
export function ItemCartTotalButton({ onPressed, children }: ItemCartTotalButtonProps) {
  return (
    <Button h={50} fullWidth disabled={!onPressed} onClick={onPressed} px={8}>
      {children}
    </Button>
  );
}
