import { useFocusTrap } from '@mantine/hooks';
import { useLayoutEffect, type RefObject } from 'react';

type DrawerFocusTrapProps = {
  active: boolean;
  target: RefObject<HTMLElement | null>;
};

/**
 * Keeps focus inside the drawer's panel while it is open. It sits beside the panel rather than
 * around it, so arriving after the drawer was first drawn does not rebuild the drawer.
 */
export function DrawerFocusTrap({ active, target }: DrawerFocusTrapProps) {
  const trap = useFocusTrap(active);
  useLayoutEffect(() => {
    trap(target.current);
  }, [trap, target]);
  return null;
}
