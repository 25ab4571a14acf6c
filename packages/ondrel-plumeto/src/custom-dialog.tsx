import { createContext, useContext, type ReactNode } from 'react';
import { dialogLayerAttribute, overlayStore } from './overlay-store';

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
  /**
   * A bottom sheet is as tall as its content, up to this share of the screen's height (the
   * whole of it unless given); beyond that its body scrolls.
   */
  maxHeight?: number;
  /**
   * Closed, the dialog is hidden at once and taken down after that frame is drawn, and the
   * focus goes back to what held it before it opened: the closing tap paints first, and a
   * result the page draws lands in the same frame as the dialog going away.
   */
  unmountAfterPaint?: boolean;
};

// After the next frame is drawn: a frame callback runs before that frame's paint, a task
// queued from it after.
function afterPaint(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}

/** Hides a dialog's whole layer, overlay included, without drawing it again. */
function hideDialogLayer(id: number): HTMLElement | null {
  const layer = document.querySelector<HTMLElement>(`[${dialogLayerAttribute}="${id}"]`);
  layer?.style.setProperty('display', 'none');
  return layer;
}

/** Gives the focus back to `opener` unless the user or the page has moved it meanwhile. */
function returnFocus(opener: Element | null, layer: HTMLElement | null): void {
  // The page may be gone by the time the frame after the close has been drawn.
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  const moved = active !== null && active !== document.body && !layer?.contains(active);
  if (!moved && opener instanceof HTMLElement && opener.isConnected) {
    opener.focus({ preventScroll: true });
  }
}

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
    const opener = options.unmountAfterPaint ? document.activeElement : null;
    let settled = false;
    const close: DialogCloser<T> = (value) => {
      if (settled) return;
      settled = true;
      if (options.unmountAfterPaint) {
        const layer = hideDialogLayer(id);
        afterPaint(() => {
          returnFocus(opener, layer);
          overlayStore.removeDialog(id);
        });
      } else {
        overlayStore.removeDialog(id);
      }
      resolve(value ?? null);
    };
    overlayStore.addDialog({
      id,
      barrierDismissible: options.barrierDismissible ?? true,
      presentation: options.presentation ?? 'dialog',
      label: options.label,
      enableDrag: options.enableDrag ?? true,
      maxHeight: options.maxHeight,
      render: () => builder(close),
      close: (value: unknown) => {
        close(value as T | null);
      },
    });
  });
}
