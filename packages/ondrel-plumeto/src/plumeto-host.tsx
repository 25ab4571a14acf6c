import { useMantineTheme } from '@mantine/core';
import { notificationsStore } from '@mantine/notifications';
import { memo, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { CoolLoader } from './cool-loader';
import { overlayStore } from './overlay-store';
import type { PlumetoLayersProps } from './plumeto-layers';
import { useDocumentScrollLock } from './scroll-lock';

// Snack bars and dialogs bring the toolkit's modal, drawer and scroll-area code; the first
// screen shows neither, so that code loads after it is drawn, or with the first one shown.
let PlumetoLayers: ComponentType<PlumetoLayersProps> | null = null;
let layersLoading: Promise<void> | null = null;

/** How long after start-up the host fetches the layers when no screen has asked for them. */
const fallbackPreloadDelayMs = 6000;

/** Loads the snack-bar and dialog layers; once loaded they draw in the same render. */
export function preloadPlumetoLayers(): Promise<void> {
  layersLoading ??= import('./plumeto-layers').then(
    (module) => {
      PlumetoLayers = module.default;
    },
    (error: unknown) => {
      // A failed fetch may succeed later; the next need tries again.
      layersLoading = null;
      throw error;
    },
  );
  return layersLoading;
}

function hasSnackBars(): boolean {
  const state = notificationsStore.getState();
  return state.notifications.length > 0 || state.queue.length > 0;
}

// Drawn again only when the dialogs change: a loading overlay or a snack bar coming or going
// leaves an open sheet (a whole kitchen board) as it is.
const Layers = memo(function Layers({
  layers: Component,
  dialogs,
}: PlumetoLayersProps & { layers: ComponentType<PlumetoLayersProps> }) {
  return <Component dialogs={dialogs} />;
});

/**
 * Draws the kit's root layers: snack bars, dialogs and loading overlays,
 * above every page. Mount it once, inside the Mantine provider.
 */
export function PlumetoHost() {
  const { overlays, dialogs } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  const snackBarShown = useSyncExternalStore(
    notificationsStore.subscribe,
    hasSnackBars,
    hasSnackBars,
  );
  const layersNeeded = dialogs.length > 0 || snackBarShown;
  // A screen that is drawn asks for the layers once it is idle (`preloadPlumetoLayers`); the
  // browser is idle while a first screen still waits for its code, so an idle callback from
  // here would fetch them ahead of it. This later one is for screens that never ask: the
  // "No Internet" dialog must open offline too.
  useEffect(() => {
    let cancelIdle: () => void = () => undefined;
    const timer = window.setTimeout(() => {
      const load = () => {
        preloadPlumetoLayers().catch(() => undefined);
      };
      if (typeof window.requestIdleCallback === 'function') {
        const handle = window.requestIdleCallback(load, { timeout: 3000 });
        cancelIdle = () => {
          window.cancelIdleCallback(handle);
        };
      } else load();
    }, fallbackPreloadDelayMs);
    return () => {
      window.clearTimeout(timer);
      cancelIdle();
    };
  }, []);
  const [, setLayersLoaded] = useState(PlumetoLayers !== null);
  useEffect(() => {
    if (!layersNeeded || PlumetoLayers !== null) return;
    let live = true;
    preloadPlumetoLayers().then(
      () => {
        if (live) setLayersLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [layersNeeded]);
  // One lock for every open dialog; each dialog's own lock would add a style sheet.
  useDocumentScrollLock(dialogs.length > 0);
  const theme = useMantineTheme();
  const primary = theme.colors[theme.primaryColor]?.[6] ?? '#000000';
  return (
    <>
      {/* Once loaded the layers stay, so a closing sheet or snack bar can finish its exit. */}
      {PlumetoLayers !== null && <Layers layers={PlumetoLayers} dialogs={dialogs} />}
      {overlays.map((overlay) => (
        <div
          key={overlay.id}
          className="plumeto-loading-overlay"
          data-testid="loading-overlay"
          aria-busy="true"
          onClick={(e) => {
            e.stopPropagation();
          }}
        >
          <CoolLoader color={primary} size={50} />
          <div style={{ width: 8, height: 8 }} />
        </div>
      ))}
    </>
  );
}
