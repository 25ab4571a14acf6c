import { createContext, useContext } from 'react';

type DropdownMenuControls = { closeMenu: () => void };

const noMenu: DropdownMenuControls = { closeMenu: () => undefined };

export const DropdownMenuContext = createContext<DropdownMenuControls>(noMenu);

/** The open menu an entry is drawn in; outside a menu closing does nothing. */
export function useDropdownMenu(): DropdownMenuControls {
  return useContext(DropdownMenuContext);
}
