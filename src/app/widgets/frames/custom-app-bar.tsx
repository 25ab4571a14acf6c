import { ActionIcon, Box, Group, Title } from '@mantine/core';
import { IconArrowLeft, IconMenu2 } from '@tabler/icons-react';
import { memo, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import {
  StackEntryContext,
  StackNavigatorContext,
} from '@/app/navigation/navigator/navigator-context';
import type { ScaffoldKey, ScaffoldState } from '../../navigation/scaffold-key';
import { useDocumentTitle } from './document-title';
import { HoverLabel } from './hover-label';
import { useTranslations } from '@/i18n/translation-provider';

export type CustomAppBarProps = {
  title?: ReactNode;
  actions?: readonly ReactNode[];
  centerTitle?: boolean;
  backgroundColor?: string;
  leading?: ReactNode;
  leadingWidth?: number;
  automaticallyImplyLeading?: boolean;
  /** The frame whose side drawer the menu button opens. */
  scaffoldKey?: ScaffoldKey | null;
};

export const toolbarHeight = 56;

const noSubscription = () => () => undefined;
const noState = () => null;

function useScaffoldState(key: ScaffoldKey | null | undefined): ScaffoldState | null {
  return useSyncExternalStore(
    key ? key.subscribe : noSubscription,
    key ? key.getSnapshot : noState,
  );
}

/**
 * Whether the router can go back from the page this bar is drawn in. It reads a yes or no from
 * the stack, so a page pushed or popped above does not redraw the bars below it.
 */
function useCanGoBack(): boolean {
  const navigator = useContext(StackNavigatorContext);
  const key = useContext(StackEntryContext)?.entry.key;
  return useSyncExternalStore(navigator ? navigator.stack.subscribe : noSubscription, () =>
    key === undefined || !navigator
      ? false
      : navigator.stack.value.findIndex((entry) => entry.key === key) > 0,
  );
}

function BackControl() {
  const tr = useTranslations();
  const navigator = useContext(StackNavigatorContext);
  return (
    <HoverLabel label={tr.action.back}>
      <ActionIcon
        variant="subtle"
        color="dark"
        size={44}
        aria-label={tr.action.back}
        onClick={() => {
          void navigator?.maybePop();
        }}
      >
        <IconArrowLeft size={24} />
      </ActionIcon>
    </HoverLabel>
  );
}

function MenuControl({ state }: { state: ScaffoldState }) {
  return (
    <HoverLabel label="Open navigation menu">
      <ActionIcon
        variant="subtle"
        color="dark"
        size={44}
        aria-label="Open navigation menu"
        onClick={() => {
          state.openDrawer();
        }}
      >
        <IconMenu2 size={24} />
      </ActionIcon>
    </HoverLabel>
  );
}

type AppBarLayoutProps = Omit<CustomAppBarProps, 'scaffoldKey'> & {
  scaffold: ScaffoldState | null;
  canGoBack: boolean;
};

/**
 * The app bar of every screen. Its leading control: the given one; none when
 * not implied; the menu button of the key's frame when that frame has a
 * drawer; otherwise back, shown when the page can go back.
 */
export function CustomAppBar({ scaffoldKey, ...props }: CustomAppBarProps) {
  const scaffold = useScaffoldState(scaffoldKey);
  const canGoBack = useCanGoBack();
  // The bar that shows a page's title also names the browser tab after it.
  useDocumentTitle(typeof props.title === 'string' ? props.title : null);
  return <AppBarLayout {...props} scaffold={scaffold} canGoBack={canGoBack} />;
}

// Its own memo: a page's bar is redrawn only when what it shows changes, not each time the
// page is covered or uncovered.
const AppBarLayout = memo(function AppBarLayout({
  title,
  actions,
  centerTitle,
  backgroundColor,
  leading,
  leadingWidth,
  automaticallyImplyLeading = true,
  scaffold,
  canGoBack,
}: AppBarLayoutProps) {
  const titleText = typeof title === 'string' ? title : null;
  let leadingControl: ReactNode = null;
  if (leading !== undefined) leadingControl = leading;
  else if (!automaticallyImplyLeading) leadingControl = null;
  else if (scaffold?.hasDrawer) leadingControl = <MenuControl state={scaffold} />;
  else if (canGoBack) leadingControl = <BackControl />;

  return (
    <Box
      component="header"
      px={4}
      style={{
        minHeight: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: backgroundColor ?? AppColors.background,
        position: 'sticky',
        top: 0,
        zIndex: 10,
      }}
    >
      {leadingControl !== null && (
        <Box w={leadingWidth} style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
          {leadingControl}
        </Box>
      )}
      <Title
        order={1}
        fz={20}
        fw={500}
        lineClamp={1}
        title={titleText ?? undefined}
        px={leadingControl === null ? 12 : 0}
        style={{ flex: 1, textAlign: centerTitle ? 'center' : 'start' }}
      >
        {title}
      </Title>
      {actions && actions.length > 0 && (
        <Group gap={4} wrap="nowrap" style={{ flex: 'none' }}>
          {actions}
        </Group>
      )}
    </Box>
  );
});
