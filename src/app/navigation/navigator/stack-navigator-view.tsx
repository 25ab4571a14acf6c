import { Button, Stack, Text } from '@mantine/core';
import {
  Component,
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { closePageSnackBars } from 'ondrel_plumeto';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { StackEntryContext, StackNavigatorContext, useStackNavigator } from './navigator-context';
import { PageShownContext, usePartShown } from './page-shown';
import type { StackEntry } from './stack-entry';
import type { StackNavigator } from './stack-navigator';
import './stack-navigator-view.css';

// The splash drawn in index.html stays over the app until a first page (or its failure) is drawn
// in the same commit, so no blank frame shows while that page's code loads.
function StartUpSplashGone() {
  useLayoutEffect(() => {
    document.getElementById('start-up-splash')?.remove();
  }, []);
  return null;
}

type PageErrorBoundaryProps = { children: ReactNode; onBack: () => void };
type PageErrorBoundaryState = { error: Error | null };

/** A page that cannot be built (a missing argument record) shows why, with a way back. */
class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <Stack role="alert" p="md" gap="md" align="flex-start">
        <StartUpSplashGone />
        <Text fw={600}>{error.name}</Text>
        <Text>{error.message}</Text>
        <Button variant="outline" mih={44} onClick={this.props.onBack}>
          Back
        </Button>
      </Stack>
    );
  }
}

const BuiltPage = memo(function BuiltPage({ route }: { route: AnyAppRoute }) {
  const navigator = useStackNavigator();
  return navigator.buildPage(route);
});

function StackPage({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const navigator = useStackNavigator();
  const scope = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  // A covered page's lists wait for it to come back on top before they load again.
  const shown = usePartShown(isTop);
  return (
    <div
      hidden={!isTop}
      aria-hidden={isTop ? undefined : true}
      className="stack-page"
      data-stack-page={entry.route.name}
    >
      <StackEntryContext.Provider value={scope}>
        <PageShownContext.Provider value={shown}>
          <PageErrorBoundary
            onBack={() => {
              void navigator.back();
            }}
          >
            <Suspense fallback={null}>
              <BuiltPage route={entry.route} />
              <StartUpSplashGone />
            </Suspense>
          </PageErrorBoundary>
        </PageShownContext.Provider>
      </StackEntryContext.Provider>
    </div>
  );
}

export type StackNavigatorViewProps = {
  navigator: StackNavigator;
  /**
   * The route whose page, on top, hands over in a background render: it stays drawn while the
   * next page is built in slices, so that build holds up no task for long.
   */
  handsOverInBackground?: string;
};

/**
 * Draws the whole page stack: pages below the top stay mounted, hidden, so a
 * home shell keeps its tabs and their state under a pushed page.
 */
export function StackNavigatorView({ navigator, handsOverInBackground }: StackNavigatorViewProps) {
  const latest = useSyncExternalStore(navigator.stack.subscribe, navigator.stack.getSnapshot);
  const deferred = useDeferredValue(latest);
  // A page opened over the pages drawn now is built in a background render while they stay
  // drawn, so the tap that opened it paints first. A page that comes back on top shows at
  // once, and so does a new stack (signing out leaves every page of the old one at once).
  const drawnKeys = new Set(deferred.map((entry) => entry.key));
  const opened = latest.at(-1);
  const opensPage =
    opened !== undefined &&
    latest.length > 1 &&
    !drawnKeys.has(opened.key) &&
    latest.slice(0, -1).every((entry) => drawnKeys.has(entry.key));
  const entries =
    opensPage ||
    (handsOverInBackground !== undefined && deferred.at(-1)?.route.name === handsOverInBackground)
      ? deferred
      : latest;
  const top = entries.at(-1);
  const shownPage = top ? `${top.key} ${top.pathname}` : null;
  const lastShownPage = useRef(shownPage);
  useEffect(() => {
    // A failure told on one page means nothing on the next: its snack bar goes with it.
    if (lastShownPage.current === shownPage) return;
    lastShownPage.current = shownPage;
    closePageSnackBars();
  }, [shownPage]);
  return (
    <StackNavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => (
        <StackPage key={entry.key} entry={entry} isTop={i === entries.length - 1} />
      ))}
    </StackNavigatorContext.Provider>
  );
}
