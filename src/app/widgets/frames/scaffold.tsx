import { Box, Drawer } from '@mantine/core';
import { useDocumentScrollLock } from 'ondrel_plumeto';
import {
  createContext,
  Fragment,
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { ScaffoldKey, ScaffoldState } from '../../navigation/scaffold-key';

const ScaffoldContext = createContext<ScaffoldState | null>(null);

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

// Its own memo: the frame redraws with its body, the drawer only when it opens or closes.
const ScaffoldDrawer = memo(function ScaffoldDrawer({
  opened,
  onClose,
  label,
  children,
}: ScaffoldDrawerProps) {
  // Each opening starts from a fresh drawer (its submenus folded): once closed, the content is
  // built anew, at idle, while it is hidden.
  const [opening, setOpening] = useState(0);
  return (
    <Drawer
      opened={opened}
      onClose={onClose}
      onExitTransitionEnd={() => {
        setOpening((n) => n + 1);
      }}
      // Built once while closed, at idle, and kept hidden: opening it builds nothing.
      keepMounted
      lockScroll={false}
      withCloseButton={false}
      padding={0}
      size={304}
      radius={0}
      // The title is not drawn; it names the drawer for assistive technology.
      title={label}
      styles={drawerStyles}
    >
      <Fragment key={opening}>{children}</Fragment>
    </Drawer>
  );
});

const drawerStyles = { content: { borderRadius: 0 }, header: { display: 'none' } };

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
  useDocumentScrollLock(isDrawerOpen);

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
