import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import { preloadWhenIdle } from '@/app/core/scheduling';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { errorTextOf } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { loadDrawerFocusTrap, useDrawerOpened } from '@/app/widgets/frames/scaffold';
import type { NavigationDrawerBuilder } from './navigation-drawer-builder';

// The drawer's content is not part of the shell's first load: it is fetched once the shell
// is drawn, and is drawn off screen as soon as it arrives.
const drawerCode = loadOnFirstUse(() => import('./navigation-drawer-builder'));

type DeferredNavigationDrawerProps = {
  scaffoldKey: ScaffoldKey;
  /** Whether the shell has drawn a page; the drawer's code waits for that and an idle moment. */
  pageDrawn: ValueNotifier<boolean>;
};

/** The home shells' drawer, its code fetched when idle or on the first opening. */
export function DeferredNavigationDrawer({
  scaffoldKey,
  pageDrawn,
}: DeferredNavigationDrawerProps) {
  const opened = useDrawerOpened();
  const isPageDrawn = useSyncExternalStore(pageDrawn.subscribe, pageDrawn.getSnapshot);
  const [wanted, setWanted] = useState(false);
  const [Builder, setBuilder] = useState<typeof NavigationDrawerBuilder | null>(null);
  useEffect(() => {
    if (!isPageDrawn) return;
    // Fetched, drawn off screen and its focus trap fetched, each in an idle moment of its own.
    return preloadWhenIdle(drawerCode.load, () => setWanted(true), loadDrawerFocusTrap);
  }, [isPageDrawn]);
  const isNeeded = wanted || opened;
  const isLoaded = Builder !== null;
  useEffect(() => {
    if (!isNeeded || isLoaded) return;
    let live = true;
    drawerCode.load().then(
      (code) => {
        // Drawn off screen in an interruptible render, so a tap meanwhile is answered first.
        if (live) {
          startTransition(() => {
            setBuilder(() => code.NavigationDrawerBuilder);
          });
        }
      },
      (error: unknown) => {
        // Not fetched (offline): said when it was opened, tried again on the next opening.
        if (live && opened) {
          showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [isNeeded, isLoaded, opened]);
  // The same element while it stays loaded: opening and closing the drawer, which this view
  // follows, then leave the drawer's content as it is.
  return useMemo(
    () => (Builder === null ? null : <Builder scaffoldKey={scaffoldKey} />),
    [Builder, scaffoldKey],
  );
}
