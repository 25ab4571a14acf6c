import type { ReactNode } from 'react';

const fieldSelector = 'input, textarea, select, [contenteditable="true"], label, [role="combobox"]';

/**
 * A tap on the page outside any field takes the keyboard focus away; a tap on a field
 * (or its label) keeps it, so typing goes on.
 */
export function UnfocusOutsideFields({ children }: { children: ReactNode }) {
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
      {children}
    </div>
  );
}
