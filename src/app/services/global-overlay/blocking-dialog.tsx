import { showCustomDialog, type DialogCloser } from 'ondrel_plumeto';
import type { ReactNode } from 'react';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';

/** What a blocking dialog needs of the page stack: its top page and that page's back. */
export type BackBlockingNavigator = Pick<StackNavigator, 'top' | 'stack' | 'addBackInterceptor'>;

export type BlockingDialog = {
  /** False once closed, by `close` or from inside. */
  readonly isOpen: boolean;
  /** Closes this dialog only; closing it again does nothing. */
  close(): void;
  /** Settles when the dialog is gone. */
  readonly closed: Promise<void>;
};

/** Refuses the system back on whichever page is on top, until released. */
function holdSystemBack(navigator: BackBlockingNavigator): () => void {
  let heldKey: string | undefined;
  let release: (() => void) | null = null;
  const hold = () => {
    const top = navigator.top;
    if (top?.key === heldKey) return;
    release?.();
    heldKey = top?.key;
    release = top ? navigator.addBackInterceptor(top.key, () => true) : null;
  };
  hold();
  const stopWatching = navigator.stack.addListener(hold);
  return () => {
    stopWatching();
    release?.();
    release = null;
  };
}

/**
 * Shows a dialog that neither a tap outside, Escape nor the system back closes, and hands back
 * a handle that closes exactly this dialog, whatever else is open. `label` is its accessible
 * name, the heading its view draws.
 */
export function showBlockingDialog(
  navigator: BackBlockingNavigator,
  label: string,
  builder: (close: () => void) => ReactNode,
): BlockingDialog {
  let isOpen = true;
  let closer: DialogCloser<unknown> | null = null;
  const releaseBack = holdSystemBack(navigator);
  const shown = showCustomDialog<unknown>(
    (close) => {
      closer = close;
      // Closed before it was first drawn: it goes as soon as this draw is done.
      if (!isOpen) queueMicrotask(() => close());
      return builder(() => close());
    },
    { barrierDismissible: false, label },
  );
  const closed = shown.then(() => {
    isOpen = false;
    releaseBack();
  });
  return {
    get isOpen() {
      return isOpen;
    },
    close() {
      if (!isOpen) return;
      isOpen = false;
      releaseBack();
      closer?.();
    },
    closed,
  };
}
