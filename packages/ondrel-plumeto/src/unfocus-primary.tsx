import type { ReactNode } from 'react';

/** Wraps a component so that a tap on it closes the soft keyboard. */
export function unfocusPrimary(child: ReactNode): ReactNode {
  return (
    <div
      style={{ display: 'contents' }}
      onClick={() => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && active !== document.body) active.blur();
      }}
    >
      {child}
    </div>
  );
}

export const OndrelHandyWidgetExtensions = { unfocusPrimary } as const;
