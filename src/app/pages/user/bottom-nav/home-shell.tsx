import { Box } from '@mantine/core';
import { preloadPlumetoLayers } from 'ondrel_plumeto';
import {
  memo,
  startTransition,
  Suspense,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { afterNextPaint } from '@/app/core/scheduling';
import { whenIdle } from '@/app/core/scheduling';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { ValueNotifierX } from '@/app/core/helpers/value-notifier-x';
import { useStackEntry, useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { BackButtonInvoker } from '@/app/widgets/dialogs/back-button-invoker';
import { PageShownContext, usePartShown } from '@/app/navigation/navigator/page-shown';
import { Scaffold } from '@/app/widgets/frames/scaffold';
import { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { TabsRouterContext, type TabsRouter } from '@/app/widgets/navigation/tabs-router-context';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { DeferredNavigationDrawer } from './deferred-navigation-drawer';
import type { ShellTab } from './shell-tab';
import './home-shell.css';

export type HomeShellProps = {
  /** The route name of the shell. */
  shellName: string;
  tabs: readonly ShellTab[];
};

type ShellTabPanelProps = {
  route: AnyAppRoute;
  label: string | undefined;
  isActive: boolean;
  isAdmitted: boolean;
  buildPage: (route: AnyAppRoute) => ReactNode;
  onPageDrawn: () => void;
};

/** Says when the page beside it has been drawn: its code has come and it is on screen. */
function PageDrawnSignal({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return null;
}

/**
 * One kept-alive tab. Its props only change when it is shown, hidden or admitted, so a tab
 * switch renders the two tabs it concerns and leaves the others as they are. The page element
 * is kept too: showing or hiding a tab then reaches only what reads whether it is shown.
 */
const ShellTabPanel = memo(function ShellTabPanel({
  route,
  label,
  isActive,
  isAdmitted,
  buildPage,
  onPageDrawn,
}: ShellTabPanelProps) {
  // Shown while it is the active tab and the shell is not covered by another page.
  const shown = usePartShown(isActive);
  const page = useMemo(
    () => (isAdmitted ? buildPage(route) : null),
    [isAdmitted, buildPage, route],
  );
  return (
    <Box
      role="tabpanel"
      aria-label={label}
      className="shell-tab-panel"
      hidden={!isActive}
      aria-hidden={isActive ? undefined : true}
    >
      <PageShownContext.Provider value={shown}>
        <Suspense fallback={null}>
          {page}
          {page !== null && <PageDrawnSignal onDrawn={onPageDrawn} />}
        </Suspense>
      </PageShownContext.Provider>
    </Box>
  );
});

type ShellTabBarProps = {
  tabs: readonly ShellTab[];
  selected: ValueNotifier<number>;
  label: string;
  onSelect: (index: number) => void;
};

/**
 * The bottom bar, drawn with plain elements and styled by whether each tab is selected. It
 * alone reads the tapped tab, and only the two tabs a tap concerns draw again.
 */
const ShellTabBar = memo(function ShellTabBar({
  tabs,
  selected,
  label,
  onSelect,
}: ShellTabBarProps) {
  const t = useTranslations();
  const selectedIndex = useSyncExternalStore(selected.subscribe, selected.getSnapshot);
  return (
    <div role="tablist" aria-label={label} className="shell-tab-bar">
      {tabs.map((tab, index) => (
        <ShellTabButton
          key={tab.route.routeName}
          index={index}
          icon={tab.icon}
          label={tab.label(t)}
          isSelected={index === selectedIndex}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
});

type ShellTabButtonProps = {
  index: number;
  icon: ShellTab['icon'];
  label: string;
  isSelected: boolean;
  onSelect: (index: number) => void;
};

const ShellTabButton = memo(function ShellTabButton({
  index,
  icon: Glyph,
  label,
  isSelected,
  onSelect,
}: ShellTabButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      className="shell-tab"
      aria-selected={isSelected}
      onClick={() => {
        onSelect(index);
      }}
    >
      <Glyph size={24} aria-hidden />
      {/* A long label takes a second line before it is cut. */}
      <p className="shell-tab-label">{label}</p>
    </button>
  );
});

function addTo(set: ReadonlySet<number>, value: number): ReadonlySet<number> {
  return set.has(value) ? set : new Set([...set, value]);
}

/**
 * A home shell: tabs kept alive once visited, a bottom bar, the side drawer
 * and the back guard. Every tab page gets the shell's one frame key.
 */
export function HomeShell({ shellName, tabs }: HomeShellProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const { entry, isTop } = useStackEntry();
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [activeIndex, setActiveIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.route.routeName === entry.leafRouteName),
    ),
  );
  const [shownTab] = useState(() => new ValueNotifier(activeIndex));
  // The tab the bar marks. It follows a tap at once; the pages follow a frame later, so the
  // tap's own frame draws only the bar.
  const [selectedTab] = useState(() => new ValueNotifier(activeIndex));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([activeIndex]));
  const [admitted, setAdmitted] = useState<ReadonlySet<number>>(() => new Set());
  const checking = useRef<number | null>(null);
  const shell = useActionContext();
  // Tabs whose guard has already sent the user to settle it (the branch list). Coming back
  // without settling leaves the tab pending; only the user's own tap asks again.
  const redirected = useRef<Set<number>>(new Set());
  const [tapCount, setTapCount] = useState(0);
  const tabRoutes = useMemo(
    () => tabs.map((tab) => new tab.route({ scaffoldKey })),
    [tabs, scaffoldKey],
  );

  const buildPage = useMemo(() => (route: AnyAppRoute) => navigator.buildPage(route), [navigator]);

  const tabsRouter = useMemo<TabsRouter>(
    () => ({
      activeIndex: shownTab,
      setActiveIndex: (index) => {
        const tab = tabs[index];
        if (!tab) return;
        ValueNotifierX.set(selectedTab)(index);
        const tabPath = navigator.tabPathOf(shellName, tab.route.routeName);
        afterNextPaint(() => {
          // A later tap has taken over, or the shell is gone.
          if (selectedTab.value !== index || !shell.isMounted()) return;
          setActiveIndex(index);
          ValueNotifierX.set(shownTab)(index);
          setVisited((set) => addTo(set, index));
          redirected.current.delete(index);
          setTapCount((n) => n + 1);
          // The address follows once the page is drawn.
          afterNextPaint(() => {
            if (selectedTab.value === index && shell.isMounted()) {
              void navigator.showTab(entry.key, tabPath);
            }
          });
        });
      },
    }),
    [shownTab, selectedTab, tabs, navigator, entry.key, shellName, shell],
  );
  // The drawer's code is fetched once a tab's page is drawn, not while the first one waits for
  // its own code.
  const [pageDrawn] = useState(() => new ValueNotifier(false));
  const onPageDrawn = useMemo(
    () => () => {
      ValueNotifierX.set(pageDrawn)(true);
      // The dialogs' layer at the first idle moment, ahead of the queued preloads: the
      // no-internet dialog draws with it and cannot fetch it once the connection is gone.
      whenIdle(() => {
        preloadPlumetoLayers().catch(() => undefined);
      });
    },
    [pageDrawn],
  );
  const drawer = useMemo(
    () => <DeferredNavigationDrawer scaffoldKey={scaffoldKey} pageDrawn={pageDrawn} />,
    [scaffoldKey, pageDrawn],
  );

  // A tab's guards run before it is first shown and on every tap of it; each time the shell
  // comes back on top while the tab is still refused they only check again (a branch may
  // have been picked meanwhile), so backing out of the branch list does not reopen it.
  useEffect(() => {
    const tab = tabs[activeIndex];
    if (!isTop || !tab || admitted.has(activeIndex) || checking.current === activeIndex) return;
    checking.current = activeIndex;
    const mayRedirect = !redirected.current.has(activeIndex);
    redirected.current.add(activeIndex);
    void navigator.admitTab(shellName, tab.route.routeName, { mayRedirect }).then((isAdmitted) => {
      checking.current = null;
      // A tab's first page is built in an interruptible render: the tap that opened it is
      // answered first, and the page follows as soon as it is ready.
      if (isAdmitted) startTransition(() => setAdmitted((set) => addTo(set, activeIndex)));
    });
  }, [isTop, activeIndex, admitted, tabs, navigator, shellName, tapCount]);

  const bottomBar = (
    <ShellTabBar
      tabs={tabs}
      selected={selectedTab}
      label={shellName === 'ChefBottomNavRoute' ? t.common.kitchen({ n: 2 }) : t.common.home}
      onSelect={tabsRouter.setActiveIndex}
    />
  );

  return (
    <TabsRouterContext.Provider value={tabsRouter}>
      <BackButtonInvoker>
        <Scaffold
          scaffoldKey={scaffoldKey}
          drawer={drawer}
          drawerLabel={t.common.navigationMenu}
          bottomNavigationBar={bottomBar}
        >
          {tabRoutes.map((route, index) =>
            visited.has(index) ? (
              <ShellTabPanel
                key={route.name}
                route={route}
                label={tabs[index]?.label(t)}
                isActive={index === activeIndex}
                isAdmitted={admitted.has(index)}
                buildPage={buildPage}
                onPageDrawn={onPageDrawn}
              />
            ) : null,
          )}
        </Scaffold>
      </BackButtonInvoker>
    </TabsRouterContext.Provider>
  );
}
