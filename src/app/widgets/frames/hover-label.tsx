import type { ReactNode } from 'react';
import './hover-label.css';

export type HoverLabelProps = {
  /** Shown under the control on hover or keyboard focus; the control names itself. */
  label: string;
  children: ReactNode;
};

/**
 * The label of an icon control, for pointer and keyboard users. Pure CSS: the app bar is on
 * every screen, and a positioned tooltip would bring its placement library to the first one.
 */
export function HoverLabel({ label, children }: HoverLabelProps) {
  return (
    <span className="hover-label" data-label={label}>
      {children}
    </span>
  );
}
