import { createContext, useContext, type ReactNode } from 'react';
import { overlayStore } from './overlay-store';

export type DialogCloser<T> = (value?: T | null) => void;

const DialogCloseContext = createContext<((value?: unknown) => void) | null>(null);

export const DialogCloseProvider = DialogCloseContext.Provider;

/** Closes the dialog this component is drawn in, with an optional result. */
export function useDialogClose<T = unknown>(): DialogCloser<T> {
  const close = useContext(DialogCloseContext);
  if (close === null) throw new Error('useDialogClose is used outside a dialog');
  return close;
}

/** How the dialog is drawn: centred, as a sheet from the bottom edge, or over the whole screen. */
export type DialogPresentation = 'dialog' | 'bottomSheet' | 'fullScreen';

export type ShowCustomDialogOptions = {
  barrierDismissible?: boolean;
  presentation?: DialogPresentation;
  /** The dialog's accessible name, read out when it opens; it is not drawn. */
  label?: string;
  /**
   * Whether a bottom sheet closes when dragged down (true unless said otherwise); a sheet
   * that holds work the user must not lose by a slip turns it off.
   */
  enableDrag?: boolean;
};

/**
 * Opens a modal dialog and resolves with the value it is closed with, or null
 * when it is dismissed.
 */
export function showCustomDialog<T = unknown>(
  builder: (close: DialogCloser<T>) => ReactNode,
  options: ShowCustomDialogOptions = {},
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const id = overlayStore.newId();
    let settled = false;
    const close: DialogCloser<T> = (value) => {
      if (settled) return;
      settled = true;
      overlayStore.removeDialog(id);
      resolve(value ?? null);
    };
    overlayStore.addDialog({
      id,
      barrierDismissible: options.barrierDismissible ?? true,
      presentation: options.presentation ?? 'dialog',
      label: options.label,
      enableDrag: options.enableDrag ?? true,
      render: () => builder(close),
      close: (value: unknown) => {
        close(value as T | null);
      },
    });
  });
}
