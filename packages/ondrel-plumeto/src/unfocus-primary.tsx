import type { ReactNode } from 'react';

const fieldSelector = 'input, textarea, select, [contenteditable="true"], [role="combobox"]';

/**
 * Wraps a component so that a tap on it closes the soft keyboard. A tap on a
 * field itself keeps the focus there, as it would on a phone.
 */
export function unfocusPrimary(child: ReactNode): ReactNode {
  return (
    <div
      style={{ display: 'contents' }}
      onClick={(event) => {
        const target = event.target;
        if (target instanceof Element && target.closest(fieldSelector)) return;
        const active = document.activeElement;
        if (active instanceof HTMLElement && active !== document.body) active.blur();
      }}
    >
      {child}
    </div>
  );
}

export const OndrelHandyWidgetExtensions = { unfocusPrimary } as const;
