import type {
  AnyRouter,
  ParsedLocation,
  RouterHistory,
  StaticDataRouteOption,
} from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { consumeSystemBack } from 'ondrel_plumeto';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { AnyAppRoute, RouteResultOf } from '@/app/navigation/routes/app-route';
import type { RouteAccess } from '@/app/navigation/routes/route-access';
import { OpenedByPathRoute } from '@/app/navigation/routes/opened-by-path-route';
import type { PageInfo } from './page-info';
import type { PageKind, StackEntry, StackHistoryState } from './stack-entry';

declare module '@tanstack/react-router' {
  interface HistoryState {
    stack?: StackHistoryState;
  }
  interface StaticDataRouteOption {
    /** The route name the entry shows, or a shell's own name. */
    routeName?: string;
    kind?: PageKind;
    /** Set on a tab entry: the route name of its home shell. */
    tabOf?: string;
    /** The entry is guarded by the branch guard. */
    branchGuarded?: boolean;
  }
}

export type TabGuardOptions = {
  /**
   * False only checks again: a refused tab stays pending without sending the user to a
   * page that settles it (the user came back from that page without settling it).
   */
  mayRedirect: boolean;
};

/** Runs when the system back reaches a page; true keeps the page (the back was handled). */
export type BackInterceptor = (result?: unknown) => boolean | Promise<boolean>;

export type StackNavigatorOptions = {
  /** Leaves the app; a browser tab goes back past the app's first history entry. */
  leaveApp?: () => void;
  /** Runs the guards of a home shell's tab before it is shown; true shows it. */
  tabGuard?: (shellName: string, tabName: string, options: TabGuardOptions) => Promise<boolean>;
};

/** What the navigator reads of an entry of the route table. */
type TableRoute = { fullPath: string; options: { staticData?: StaticDataRouteOption } };

type RedirectTarget = { to: string; replace: true; state: { stack: StackHistoryState } };

let keySequence = 0;
function newKey(prefix: string): string {
  keySequence += 1;
  return `${prefix}${keySequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The route name of the page a location shows, and of its innermost route. */
function pageOf(matches: AnyRouter['state']['matches']): {
  routeName: string;
  leafRouteName: string;
} | null {
  let routeName: string | null = null;
  let leafRouteName: string | null = null;
  for (const match of matches) {
    const data = match.staticData;
    if (!data.routeName) continue;
    leafRouteName = data.routeName;
    if (routeName === null && data.kind !== 'shell') routeName = data.routeName;
  }
  return routeName === null || leafRouteName === null ? null : { routeName, leafRouteName };
}

/** The route name shown for a location that matches no page. */
export const notFoundRouteName = 'NotFound';

/**
 * The app's page stack over the router. The browser's history holds one entry
 * per page; a page's route, with its arguments, stays in memory under the
 * entry's key, never in the address. Pushing returns the value the page closes
 * with; the browser's back button is a pop that the page may refuse.
 */
export class StackNavigator {
  /** The pages, bottom first; every page stays mounted while it is on the stack. */
  readonly stack = new ValueNotifier<readonly StackEntry[]>([]);

  private stackId: string | null = null;
  private readonly routes = new Map<string, AnyAppRoute>();
  private readonly waiters = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly interceptors = new Map<string, BackInterceptor[]>();
  private readonly syncListeners: Array<() => void> = [];
  private queue: Promise<void> = Promise.resolve();
  private pendingPops = 0;
  private bouncing: Promise<void> | null = null;
  private started = false;
  private readonly leaveAppFn: () => void;
  private readonly tabGuard: StackNavigatorOptions['tabGuard'];
  private readonly disposers: Array<() => void> = [];

  constructor(
    private readonly router: AnyRouter,
    private readonly pages: ReadonlyMap<string, PageInfo>,
    options: StackNavigatorOptions = {},
  ) {
    this.leaveAppFn = options.leaveApp ?? (() => this.leaveBrowserApp());
    this.tabGuard = options.tabGuard;
    this.disposers.push(
      router.subscribe('onResolved', () => {
        this.sync();
      }),
      (router.history as RouterHistory).block({
        blockerFn: ({ action, currentLocation, nextLocation }) => {
          if (action === 'PUSH' || action === 'REPLACE') return false;
          // A router that was built but never shown (React's strict mode builds state twice
          // and drops one copy) leaves the browser's back to the one on screen.
          if (!this.started) return false;
          const isBack = nextLocation.state.__TSR_index < currentLocation.state.__TSR_index;
          // The browser has moved already; the history steps back to the entry, and
          // once it is there the app decides what the back means for the page on top.
          if (isBack) {
            window.addEventListener(
              'popstate',
              () => {
                setTimeout(() => {
                  void this.back();
                }, 0);
              },
              { once: true },
            );
          }
          return true;
        },
        enableBeforeUnload: false,
      }),
    );
  }

  private get history(): RouterHistory {
    return this.router.history as RouterHistory;
  }

  private get tableRoutes(): TableRoute[] {
    return Object.values(this.router.routesById as Record<string, TableRoute>);
  }

  /** True once the first location has been shown. */
  get hasStarted(): boolean {
    return this.started;
  }

  get entries(): readonly StackEntry[] {
    return this.stack.value;
  }

  get top(): StackEntry | undefined {
    return this.stack.value.at(-1);
  }

  /** The path of the page on top, or "/" before the first page. */
  get currentPath(): string {
    return this.top?.pathname ?? this.router.state.location.pathname;
  }

  get canPop(): boolean {
    return this.stack.value.length - this.pendingPops > 1;
  }

  /** Builds the page of a route; throws when a required argument record is missing. */
  buildPage(route: AnyAppRoute): ReactNode {
    const info = this.pages.get(route.name) ?? this.pages.get(notFoundRouteName);
    if (!info) throw new Error(`No page for ${route.name}`);
    return info.build(route);
  }

  /** Fetches the code of the named pages ahead of their first showing; settles when all have come. */
  preloadPages(routeNames: readonly string[]): Promise<unknown> {
    return Promise.allSettled(
      routeNames.map((name) => this.pages.get(name)?.preload?.() ?? Promise.resolve()),
    );
  }

  /** The right a route's page needs; none when it opens for everyone. */
  accessOf(route: AnyAppRoute): RouteAccess | null {
    return this.pages.get(route.name)?.access?.(route) ?? null;
  }

  /** The full path that opens a route by its class; tab pages open as plain pages. */
  pathOf(routeName: string): string {
    let tabPath: string | null = null;
    for (const route of this.tableRoutes) {
      const data = route.options.staticData;
      if (data?.routeName !== routeName || data.kind === 'shell') continue;
      if (data.tabOf === undefined) return route.fullPath;
      tabPath ??= route.fullPath;
    }
    if (tabPath !== null) return tabPath;
    throw new Error(`No route named ${routeName} in the route table`);
  }

  /** The full path of a tab of a home shell. */
  tabPathOf(shellName: string, tabName: string): string {
    for (const route of this.tableRoutes) {
      const data = route.options.staticData;
      if (data?.routeName === tabName && data.tabOf === shellName) return route.fullPath;
    }
    throw new Error(`${shellName} has no tab ${tabName}`);
  }

  /** Opens the route above the current page; resolves with what the page closes with. */
  push<R extends AnyAppRoute>(route: R): Promise<RouteResultOf<R> | undefined> {
    return new Promise((resolve) => {
      void this.enqueue(async () => {
        const key = newKey('p');
        this.routes.set(key, route);
        this.waiters.set(key, resolve as (result: unknown) => void);
        await this.navigate(
          this.pathOf(route.name),
          { key, stackId: this.currentStackId() },
          false,
        );
        if (!this.stack.value.some((entry) => entry.key === key)) {
          // A guard refused or redirected the page: it never opened.
          this.routes.delete(key);
          this.waiters.delete(key);
          resolve(undefined);
        }
      });
    });
  }

  /** Closes the page on top, handing `result` to the one that opened it. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const target = this.stack.value[this.stack.value.length - 1 - this.pendingPops];
    if (target && result !== undefined) this.results.set(target.key, result);
    this.pendingPops += 1;
    void this.enqueue(async () => {
      try {
        await this.traverse(() => {
          this.history.back({ ignoreBlocker: true });
        });
      } finally {
        this.pendingPops -= 1;
      }
    });
    return true;
  }

  /** Replaces the page on top; the replaced page closes without a value. */
  replace(route: AnyAppRoute): Promise<void> {
    return this.enqueue(async () => {
      const key = newKey('r');
      this.routes.set(key, route);
      await this.navigate(this.pathOf(route.name), { key, stackId: this.currentStackId() }, true);
    });
  }

  /** Replaces the whole stack with the routes, the first at the bottom. */
  replaceAll(routes: readonly AnyAppRoute[]): Promise<void> {
    return this.enqueue(async () => {
      const stackId = newKey('s');
      for (const [i, route] of routes.entries()) {
        const key = newKey('a');
        this.routes.set(key, route);
        await this.navigate(this.pathOf(route.name), { key, stackId }, i === 0);
      }
    });
  }

  /** Replaces the whole stack with the page of a path; the page gets no arguments. */
  replacePath(path: string): Promise<void> {
    return this.enqueue(async () => {
      await this.navigate(path, { key: newKey('h'), stackId: newKey('s') }, true);
    });
  }

  /**
   * The system back: an open dialog takes it first; then the page on top may refuse it (an
   * unsaved form, the home shell); otherwise the page closes, and the last page leaves the app.
   */
  async back(): Promise<void> {
    if (consumeSystemBack()) return;
    if (await this.runInterceptors()) return;
    if (!this.pop()) this.leaveApp();
  }

  /** The app bar's back: like the system back, but never leaves the app. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (await this.runInterceptors(result)) return false;
    return this.pop(result);
  }

  leaveApp(): void {
    this.leaveAppFn();
  }

  /** Lets the page of an entry refuse the system back; returns the removal. */
  addBackInterceptor(entryKey: string, interceptor: BackInterceptor): () => void {
    const list = this.interceptors.get(entryKey) ?? [];
    list.push(interceptor);
    this.interceptors.set(entryKey, list);
    return () => {
      const current = this.interceptors.get(entryKey);
      if (!current) return;
      const remaining = current.filter((fn) => fn !== interceptor);
      if (remaining.length) this.interceptors.set(entryKey, remaining);
      else this.interceptors.delete(entryKey);
    };
  }

  /** Shows another tab of the home shell on top, without a new history step. */
  showTab(shellEntryKey: string, tabPath: string): Promise<void> {
    return this.enqueue(async () => {
      const top = this.top;
      if (top?.key !== shellEntryKey || top.pathname === tabPath) return;
      await this.navigate(tabPath, { key: top.key, stackId: this.currentStackId() }, true);
    });
  }

  /** Whether a home shell may show one of its tabs. */
  admitTab(
    shellName: string,
    tabName: string,
    options: TabGuardOptions = { mayRedirect: true },
  ): Promise<boolean> {
    return this.tabGuard ? this.tabGuard(shellName, tabName, options) : Promise.resolve(true);
  }

  /** The redirect that opens a route in place of the pending navigation. */
  redirectTo(
    route: AnyAppRoute,
    pending: ParsedLocation,
    options: { newStack?: boolean } = {},
  ): RedirectTarget {
    const key = newKey('g');
    this.routes.set(key, route);
    const stackId = options.newStack
      ? newKey('s')
      : (pending.state.stack?.stackId ?? this.currentStackId());
    return { to: this.pathOf(route.name), replace: true, state: { stack: { key, stackId } } };
  }

  /** The redirect that opens a path on a fresh stack in place of the pending navigation. */
  redirectToPath(path: string): RedirectTarget {
    return {
      to: path,
      replace: true,
      state: { stack: { key: newKey('g'), stackId: newKey('s') } },
    };
  }

  /** The redirect that takes a refused navigation back to the page on top. */
  stayRedirect(): RedirectTarget | null {
    const top = this.top;
    if (!top || this.stackId === null) return null;
    return {
      to: top.pathname,
      replace: true,
      state: { stack: { key: top.key, stackId: this.stackId } },
    };
  }

  dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private currentStackId(): string {
    this.stackId ??= newKey('s');
    return this.stackId;
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async navigate(path: string, state: StackHistoryState, replace: boolean): Promise<void> {
    await this.router.navigate({ to: path, replace, state: { stack: state } });
    while (this.bouncing) await this.bouncing;
  }

  /** Runs a history traversal and waits until the router has shown where it led. */
  private async traverse(move: () => void): Promise<void> {
    const shown = new Promise<void>((resolve) => {
      this.syncListeners.push(resolve);
    });
    move();
    await shown;
    while (this.bouncing) await this.bouncing;
  }

  private async runInterceptors(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    const list = [...(this.interceptors.get(top.key) ?? [])].reverse();
    for (const interceptor of list) {
      if (await interceptor(result)) return true;
    }
    return false;
  }

  private leaveBrowserApp(): void {
    const index = this.history.location.state.__TSR_index;
    this.history.go(-(index + 1), { ignoreBlocker: true });
  }

  private settle(entry: StackEntry): void {
    const waiter = this.waiters.get(entry.key);
    const result = this.results.get(entry.key);
    this.waiters.delete(entry.key);
    this.results.delete(entry.key);
    this.interceptors.delete(entry.key);
    waiter?.(result);
  }

  private createEntry(
    key: string,
    index: number,
    page: ReturnType<typeof pageOf>,
    pathname: string,
  ): StackEntry {
    const routeName = page?.routeName ?? notFoundRouteName;
    const kept = this.routes.get(key);
    this.routes.delete(key);
    const route = kept?.name === routeName ? kept : new OpenedByPathRoute(routeName);
    return { key, index, route, leafRouteName: page?.leafRouteName ?? routeName, pathname };
  }

  /** Brings the stack in line with the location the router has just shown. */
  private sync(): void {
    const { location, matches } = this.router.state;
    const own = location.state.stack;
    const key = own?.key ?? location.state.__TSR_key ?? newKey('e');
    const stackId = own?.stackId ?? this.stackId ?? newKey('s');
    const index = location.state.__TSR_index;
    const page = pageOf(matches);
    const current = this.stack.value;
    const top = current.at(-1);
    this.started = true;

    if (top && stackId === this.stackId && key === top.key && index === top.index + 1) {
      // A refused navigation came back to the page on top: drop its extra history step.
      let done!: () => void;
      this.bouncing = new Promise<void>((resolve) => {
        done = resolve;
      });
      this.syncListeners.push(() => {
        this.bouncing = null;
        done();
      });
      this.history.back({ ignoreBlocker: true });
      return;
    }

    let next: StackEntry[] = [...current];
    if (!top || stackId !== this.stackId) {
      for (const entry of current) this.settle(entry);
      next = [this.createEntry(key, index, page, location.pathname)];
    } else {
      while (next.length && (next.at(-1)?.index ?? -1) > index) {
        const popped = next.pop();
        if (popped) this.settle(popped);
      }
      const last = next.at(-1);
      if (last?.index === index && last.key === key) {
        if (last.pathname !== location.pathname) {
          next[next.length - 1] = {
            ...last,
            pathname: location.pathname,
            leafRouteName: page?.leafRouteName ?? last.leafRouteName,
          };
        }
      } else if (last?.index === index) {
        this.settle(last);
        next[next.length - 1] = this.createEntry(key, index, page, location.pathname);
      } else {
        next.push(this.createEntry(key, index, page, location.pathname));
      }
    }
    this.stackId = stackId;
    const changed = next.length !== current.length || next.some((entry, i) => entry !== current[i]);
    if (changed) this.stack.value = next;
    for (const listener of this.syncListeners.splice(0)) listener();
  }
}
