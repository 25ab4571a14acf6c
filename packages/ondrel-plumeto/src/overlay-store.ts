import type { ReactNode } from 'react';

export type OverlayEntry = { id: number; kind: 'loading' };

export type DialogEntry = {
  id: number;
  barrierDismissible: boolean;
  presentation: 'dialog' | 'bottomSheet' | 'fullScreen';
  label?: string | undefined;
  /** A bottom sheet that a drag down closes. */
  enableDrag: boolean;
  /** The share of the screen's height a bottom sheet grows to before its body scrolls. */
  maxHeight?: number | undefined;
  render: () => ReactNode;
  close: (value: unknown) => void;
};

/** The attribute that marks each dialog's root element with the dialog's id. */
export const dialogLayerAttribute = 'data-plumeto-dialog';

type Snapshot = { overlays: readonly OverlayEntry[]; dialogs: readonly DialogEntry[] };

let nextId = 1;
let snapshot: Snapshot = { overlays: [], dialogs: [] };
const listeners = new Set<() => void>();

function publish(next: Snapshot): void {
  snapshot = next;
  for (const listener of listeners) listener();
}

/** The kit's root layers: loading overlays and open dialogs, drawn by `PlumetoHost`. */
export const overlayStore = {
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): Snapshot => {
    return snapshot;
  },
  newId: (): number => {
    return nextId++;
  },
  addOverlay: (entry: OverlayEntry): void => {
    publish({ ...snapshot, overlays: [...snapshot.overlays, entry] });
  },
  removeOverlay: (id: number): void => {
    publish({ ...snapshot, overlays: snapshot.overlays.filter((e) => e.id !== id) });
  },
  addDialog: (entry: DialogEntry): void => {
    publish({ ...snapshot, dialogs: [...snapshot.dialogs, entry] });
  },
  removeDialog: (id: number): void => {
    publish({ ...snapshot, dialogs: snapshot.dialogs.filter((e) => e.id !== id) });
  },
};
