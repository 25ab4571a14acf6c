import { Box } from '@mantine/core';
import { useFocusReturn } from '@mantine/hooks';
import { useDocumentScrollLock } from 'ondrel_plumeto';
import {
  createContext,
  Fragment,
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '@/app/core/scheduling';
import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import type { ScaffoldKey, ScaffoldState } from '@/app/navigation/scaffold-key';
import type { DrawerFocusTrap } from './drawer-focus-trap';
import './scaffold.css';

const ScaffoldContext = createContext<ScaffoldState | null>(null);
const DrawerOpenedContext = createContext(false);

/** Whether the drawer this view is drawn in is open (false outside one). */
export function useDrawerOpened(): boolean {
  return useContext(DrawerOpenedContext);
}

/** The frame this view is drawn in (its drawer included), or null outside one. */
export function useScaffold(): ScaffoldState | null {
  return useContext(ScaffoldContext);
}

export type ScaffoldProps = {
  scaffoldKey?: ScaffoldKey;
  /** The side drawer's content; it is drawn inside the frame. */
  drawer?: ReactNode;
  /** The accessible name of the drawer. */
  drawerLabel?: string;
  bottomNavigationBar?: ReactNode;
  children: ReactNode;
};

type ScaffoldDrawerProps = {
  opened: boolean;
  onClose: () => void;
  label: string | undefined;
  children: ReactNode;
};

// Only an open drawer traps focus: the trap's code comes with the first opening, or earlier
// with the drawer's own code.
const focusTrapCode = loadOnFirstUse(() => import('./drawer-focus-trap'));
export const loadDrawerFocusTrap = focusTrapCode.load;
type FocusTrapView = typeof DrawerFocusTrap;

/** How long the drawer takes to slide out; its content is rebuilt once it has. */
const drawerExitMs = 250;

/**
 * The side drawer. It stays in the page, drawn, with its panel off screen while closed; the tap
 * that opens or closes it only moves the panel and fades the overlay, which the compositor does
 * without restyling the content. Whether the content takes focus and input (`inert`) follows a
 * frame later, since flipping it restyles the whole content.
 */
const ScaffoldDrawer = memo(function ScaffoldDrawer({
  opened,
  onClose,
  label,
  children,
}: ScaffoldDrawerProps) {
  // Each opening starts from a fresh drawer (its submenus folded): once it has slid out, its
  // content is built anew in an interruptible render while it is off screen.
  const [opening, setOpening] = useState(0);
  const [isLive, setLive] = useState(opened);
  const wasOpened = useRef(false);
  useEffect(() => {
    let cancelled = false;
    afterNextPaint(() => {
      if (!cancelled) setLive(opened);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (opened) wasOpened.current = true;
    else if (wasOpened.current) {
      wasOpened.current = false;
      timer = setTimeout(() => {
        startTransition(() => {
          setOpening((n) => n + 1);
        });
      }, drawerExitMs);
    }
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [opened]);
  useFocusReturn({ opened });
  const panel = useRef<HTMLElement>(null);
  const [FocusTrap, setFocusTrap] = useState<FocusTrapView | null>(null);
  useEffect(() => {
    if (FocusTrap !== null || !opened) return undefined;
    let cancelled = false;
    focusTrapCode.load().then(
      ({ DrawerFocusTrap }) => {
        if (!cancelled) setFocusTrap(() => DrawerFocusTrap);
      },
      // Without it the drawer still works; the next opening tries again.
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [opened, FocusTrap]);
  // The page is held still, and let go, from the frame after the tap, so the tap's own frame does
  // not lay the page out.
  useDocumentScrollLock(isLive);
  return (
    <div
      className="scaffold-drawer"
      data-open={opened || undefined}
      aria-hidden={opened ? undefined : true}
    >
      <div
        className="scaffold-drawer-overlay"
        data-live={(opened && isLive) || undefined}
        onClick={onClose}
      />
      <section
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className="scaffold-drawer-panel"
        inert={!isLive}
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            event.stopPropagation();
            onClose();
          }
        }}
      >
        <DrawerOpenedContext.Provider value={opened}>
          <Fragment key={opening}>{children}</Fragment>
        </DrawerOpenedContext.Provider>
      </section>
      {FocusTrap !== null && <FocusTrap active={isLive} target={panel} />}
    </div>
  );
});

/** A screen frame: body, optional bottom bar and optional side drawer. */
export function Scaffold({
  scaffoldKey,
  drawer,
  drawerLabel,
  bottomNavigationBar,
  children,
}: ScaffoldProps) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const state = useMemo<ScaffoldState>(
    () => ({
      hasDrawer,
      openDrawer: () => {
        if (hasDrawer) setDrawerOpen(true);
      },
      closeDrawer: () => {
        setDrawerOpen(false);
      },
    }),
    [hasDrawer],
  );

  useEffect(() => scaffoldKey?.attach(state), [scaffoldKey, state]);

  return (
    <ScaffoldContext.Provider value={state}>
      <Box style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
        <Box style={{ flex: 1, minHeight: 0 }}>{children}</Box>
        {bottomNavigationBar}
      </Box>
      {hasDrawer && (
        <ScaffoldDrawer opened={isDrawerOpen} onClose={state.closeDrawer} label={drawerLabel}>
          {drawer}
        </ScaffoldDrawer>
      )}
    </ScaffoldContext.Provider>
  );
}
