/*
 * Checks who may open which route, at two levels. The broad tests build a route value with
 * routeValue and read the right it asks through accessOf, without drawing anything. The others
 * start the app with a signed-in user, open a route with pushed or byAddress, and let isRefused
 * read the drawn page for the refusal text. Every navigation goes through run, so the stack has
 * settled before a page is judged.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { PartyModel } from '@/app/data/model/party/party-model';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { Permission } from '@/app/data/model/user/permission';
import {
  PermissionModules,
  type PermissionModulesProps,
} from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import type { UserRole } from '@/app/data/model/user/user-role';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { OpenedByPathRoute } from '@/app/navigation/routes/opened-by-path-route';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { renderApp, settleNavigation } from '@/testing/render';
import { routePages } from './route-pages';
import { routeTable } from './route-table';

const routeNames = Object.keys(routeTable) as RouteName[];

/** Route values of the routes whose arguments are required; the others open at their defaults. */
const samples: Partial<Record<RouteName, () => AnyAppRoute>> = {
  // Each sample is a function, so every call of routeValue builds a new route and no two tests
  // share a model.
  OtpVerificationRoute: () =>
    new R.OtpVerificationRoute({ email: 'a@b.co', nextRoute: new R.SignInRoute() }),
  ResetPasswordRoute: () => new R.ResetPasswordRoute({ email: 'a@b.co' }),
  CongratulationRoute: () => new R.CongratulationRoute({ nextRoute: new R.SignInRoute() }),
  InvoicePreviewRoute: () => new R.InvoicePreviewRoute({ previewType: {} }),
  EditOrderRoute: () => new R.EditOrderRoute({ editModel: new SaleModel({ id: 3 }) }),
  OrderPaymentRoute: () => new R.OrderPaymentRoute({ saleData: new SaleModel({ id: 3 }) }),
  ItemDetailsRoute: () => new R.ItemDetailsRoute({ itemId: 4 }),
  PartyDetailsRoute: () => new R.PartyDetailsRoute({ partyId: 5 }),
  PartyLedgerDetailsRoute: () =>
    new R.PartyLedgerDetailsRoute({ party: new PartyModel({ id: 5 }) }),
  ManageDueCollectionRoute: () =>
    new R.ManageDueCollectionRoute({ collection: new DueCollection({ id: 6 }) }),
};

/**
 * Uses the sample when there is one, and otherwise constructs the catalogue class of that name
 * without arguments. The cast hides constructor parameters from the compiler, so a new route with
 * required arguments needs its own entry in samples. A name with no class throws instead of
 * yielding undefined.
 */
function routeValue(name: RouteName): AnyAppRoute {
  const sample = samples[name];
  if (sample) return sample();
  const Route = (R as unknown as Record<string, new () => AnyAppRoute>)[name];
  if (!Route) throw new Error(`No route class ${name}`);
  return new Route();
}

/**
 * Null means that the page asks for no right, but it also results when the name has no page or the
 * page has no access function. Such a route counts as open, and the comparison with openToAll
 * fails unless the name is listed there.
 */
const accessOf = (route: AnyAppRoute) => routePages.get(route.name)?.access?.(route) ?? null;

/** The routes every user may open: the start, the account pages and what every screen shares. */
const openToAll: readonly RouteName[] = [
  'SplashRoute',
  'OnboardRoute',
  'SignInRoute',
  'SignUpRoute',
  'OtpVerificationRoute',
  'ForgotPasswordRoute',
  'ResetPasswordRoute',
  'MuteHomeRoute',
  'BottomNavRoute',
  'ChefBottomNavRoute',
  'UserSettingsRoute',
  'SetupProfileRoute',
  'EditProfileRoute',
  'BranchListRoute',
  'NotificationListRoute',
  'NotificationDetailsRoute',
  'LanguageRoute',
  'TermsConditionsRoute',
  'PrivacyPolicyRoute',
  'AboutUsRoute',
  'CongratulationRoute',
  'InvoicePreviewRoute',
];

const full = new Permission({ view: true, create: true, update: true, delete: true });
const viewOnly = new Permission({ view: true });
const staffUser = (role: UserRole, modules: PermissionModulesProps) =>
  new UserModel({ id: 7, role, permissions: new PermissionModules(modules) });

const withoutRights = staffUser('staff', {});
/**
 * The waiter may view products but not create them, so the item list opens while the item form is
 * refused. No report or kitchen module is listed, which is why those rows below expect a refusal.
 */
const waiter = staffUser('staff', {
  sales: full,
  kot: full,
  tables: full,
  areas: full,
  parties: full,
  quotations: full,
  products: viewOnly,
});
/**
 * The chef has the ticket report only as a view right and no products, sales or kitchens module,
 * so the plain report list is refused while the ticket report opens.
 */
const chef = staffUser('chef', { kot: full, kotReport: viewOnly });
const roles = { waiter, chef };

// The real splash hands over after a delay; the walk keeps the stack still.
const stillSplash = noArgsPage('SplashRoute', () => <main aria-label="Splash">Splash</main>);
// The page under each pushed route is open to all; a bare one keeps the walk about access.
const bareBranchList = noArgsPage('BranchListRoute', () => (
  <main aria-label="Branches">Branches</main>
));

/**
 * The action runs inside act, so React applies the updates it causes, and settleNavigation then
 * waits for the navigation to finish. A promise returned by the action is awaited first.
 */
async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settleNavigation();
}

async function startApp(user: UserModel) {
  const app = await renderApp({
    pageOverrides: [stillSplash, bareBranchList],
    signedInUser: user,
  });
  return app;
}

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * Takes the last page element that is not hidden as the top one. The route name serves only the
 * error message; isRefused is what compares the element with the navigator's stack.
 */
function topPage(app: App): HTMLElement {
  const name = app.navigator.top?.route.name;
  const pages = document.querySelectorAll<HTMLElement>('[data-stack-page]:not([hidden])');
  const page = pages[pages.length - 1];
  if (!page) throw new Error(`No page on top (${name ?? 'empty stack'})`);
  return page;
}

/**
 * Waits until the page on top is the stack's top entry and has drawn something (lazy pages).
 * `name` is the route asked for: a shell's tab is judged by the refusal inside its panel.
 */
async function isRefused(app: App, name?: RouteName): Promise<boolean> {
  // The assertions throw until they hold, and waitFor tries again after each throw. The long limit
  // leaves time for a page whose code is loaded on demand.
  await waitFor(
    () => {
      // Both checks are needed: a page with the right name that is still blank shows no refusal
      // text, and would be read as access granted.
      const page = topPage(app);
      expect(page.dataset.stackPage).toBe(app.navigator.top?.route.name);
      expect(page.textContent?.trim()).not.toBe('');
    },
    { timeout: 15_000 },
  );
  // A shell opens for everyone; a refused tab inside it is that tab route's own refusal.
  const shell = topPage(app).dataset.stackPage ?? '';
  const isShell = ['BottomNavRoute', 'ChefBottomNavRoute'].includes(shell);
  // Skipped when the shell itself was asked for or no name was given; the whole page is then
  // judged at the end.
  if (isShell && name !== undefined && name !== shell) {
    const panel = await waitFor(() => {
      // getByRole throws while there is no tab panel, so this also waits for the panel to appear,
      // and then for it to have text.
      const shown = within(topPage(app)).getByRole('tabpanel');
      expect(shown.textContent?.trim()).not.toBe('');
      return shown;
    });
    return within(panel).queryAllByText('Permission Required').length > 0;
  }
  // On an ordinary page any occurrence of the text counts. On a shell judged for itself, an
  // occurrence inside the tab panel belongs to the tab and is ignored.
  return within(topPage(app))
    .queryAllByText('Permission Required')
    .some((text) => !isShell || text.closest('[role="tabpanel"]') === null);
}

/** Opens the route above a page every user may open, as the app does. */
async function pushed(app: App, name: RouteName): Promise<boolean> {
  await run(() => app.navigator.replaceAll([new R.BranchListRoute()]));
  // The braces and void keep the result of push away from run, which would otherwise await it.
  await run(() => {
    void app.navigator.push(routeValue(name));
  });
  // One page below and one pushed make two. A push that was dropped or that replaced the page
  // would fail here, before the wrong page is judged.
  expect(app.navigator.entries, name).toHaveLength(2);
  return await isRefused(app, name);
}

/** Opens the route by its address, with no argument record. */
async function byAddress(app: App, name: RouteName): Promise<boolean> {
  await run(() => app.navigator.replacePath(app.navigator.pathOf(name)));
  return await isRefused(app, name);
}

describe('the route table', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('lets only the account, start-up and shared pages open without a right', () => {
    const open = routeNames.filter((name) => accessOf(routeValue(name)) === null);
    // The lists must match exactly, so the test fails both when a new route opens without a right
    // and when a listed one starts to ask for one. The constant is copied because sort changes an
    // array in place.
    expect(open.sort()).toEqual([...openToAll].sort());
  });

  // Every page is built behind the access its route declares (see route()), so the whole
  // table is checked on the declarations, and a few pages show that the refusal is drawn.
  it('refuses every route that needs a right to a user without rights, pushed or by address', () => {
    const ref = new UserRefX(withoutRights);
    // A null access is an open route, so it is never refused and canAccess is not asked about it.
    const refused = (route: AnyAppRoute) => {
      const access = accessOf(route);
      return access !== null && !ref.canAccess(access);
    };
    const guarded = routeNames.filter((name) => !openToAll.includes(name)).sort();
    expect(routeNames.filter((name) => refused(routeValue(name))).sort()).toEqual(guarded);
    // The same check with routes that carry only a name: an access function has to name a right
    // even when the arguments it usually looks at are absent.
    expect(routeNames.filter((name) => refused(new OpenedByPathRoute(name))).sort()).toEqual(
      guarded,
    );
  });

  it.each<RouteName>([
    'ItemListRoute',
    'ManageCouponRoute',
    'PartyDetailsRoute',
    'ReportListRoute',
    'KitchenListRoute',
  ])('draws the refusal of %s to a user without rights, pushed or by address', async (name) => {
    // A page opened by address without its required arguments reports it; that is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await startApp(withoutRights);
    expect(await pushed(app, name)).toBe(true);
    expect(await byAddress(app, name)).toBe(true);
  });

  it('asks a form for the right to create when it opens empty, and to update when it has a record', () => {
    const asked = (route: AnyAppRoute) =>
      (accessOf(route)?.rights ?? []).map(({ action }) => action).sort();
    // Picks the edit forms by the presence of the editModel key, not by its value, so a form
    // opened empty qualifies as long as its arguments hold the key. Other routes return an empty
    // list, which flatMap drops. Each form is kept as its name, its default or sample value, and a
    // second value with a record.
    const forms = routeNames.flatMap((name) => {
      const Route = (R as unknown as Record<string, new (a?: object) => AnyAppRoute>)[name];
      const route = routeValue(name);
      const args: unknown = route.args;
      if (!Route || typeof args !== 'object' || args === null || !('editModel' in args)) return [];
      return [[name, route, new Route({ editModel: { id: 1 } })] as const];
    });
    // Guards the loop below: if the filter stopped finding forms, the loop would run over nothing
    // and pass.
    expect(forms.map(([name]) => name)).toEqual(
      expect.arrayContaining(['ManageCouponRoute', 'ManageTaxRoute', 'ManageItemRoute']),
    );
    for (const [name, empty, filled] of forms) {
      const opened = asked(empty);
      // every is true for an empty list, so a form that asks for no right has to be caught here
      // first.
      expect(opened.length, name).toBeGreaterThan(0);
      expect(
        opened.every((action) => action === 'create' || action === 'update'),
        `${name} opened empty asks ${opened.join(', ')}`,
      ).toBe(true);
      expect(asked(filled), name).toEqual(['update']);
    }
  });

  // The last column is whether the route is refused, and it must be the same for both ways of
  // opening. KitchenListRoute is refused to the chef here as a page of its own, while the shell
  // tests below expect the same list to open as a tab.
  it.each<[keyof typeof roles, RouteName, boolean]>([
    ['waiter', 'ManageItemRoute', true],
    ['waiter', 'ItemListRoute', false],
    ['waiter', 'QuickOrderRoute', false],
    ['waiter', 'OrderListRoute', false],
    ['waiter', 'ManagePartyRoute', false],
    ['waiter', 'ReportListRoute', true],
    ['waiter', 'KitchenListRoute', true],
    ['chef', 'QuickOrderRoute', true],
    ['chef', 'OrderListRoute', true],
    ['chef', 'ItemListRoute', true],
    ['chef', 'ReportListRoute', true],
    ['chef', 'KotOrderReportRoute', false],
    ['chef', 'KitchenListRoute', true],
  ])('as a %s, %s is refused: %s', async (role, name, refused) => {
    const app = await startApp(roles[role]);
    expect(await pushed(app, name)).toBe(refused);
    expect(await byAddress(app, name)).toBe(refused);
  });

  it('refuses an edit form the user may create in but not update', async () => {
    // The only right is to create in the vat module. Just the top page is read, so what
    // TaxListRoute draws for this user does not affect the result.
    const app = await startApp(staffUser('staff', { vat: new Permission({ create: true }) }));
    await run(() => app.navigator.replaceAll([new R.TaxListRoute()]));
    await run(() => {
      void app.navigator.push(new R.ManageTaxRoute());
    });
    expect(await isRefused(app)).toBe(false);
    await run(() => {
      void app.navigator.push(new R.ManageTaxRoute({ editModel: new TaxModel({ id: 2 }) }));
    });
    expect(await isRefused(app)).toBe(true);
  });

  it("opens the kitchen shell's tabs for a chef, who may not open the kitchens module", async () => {
    const app = await startApp(chef);
    await run(() => app.navigator.replaceAll([new R.ChefBottomNavRoute()]));
    // Waiting for the tab's content first matters: the query for the refusal text on the next line
    // does not wait, and would find nothing on a page not yet drawn.
    expect(await screen.findByRole('main', { name: 'Kitchens' })).toBeVisible();
    expect(screen.queryByText('Permission Required')).toBeNull();
  });
});

describe("the kitchen shell's tabs", () => {
  // Each of these two users has exactly one of the two ticket rights, so both tabs get one row
  // that is refused and one that opens.
  const ticketsOnly = staffUser('chef', { kot: full });
  const reportOnly = staffUser('kitchen', { kotReport: viewOnly });

  it.each<{ login: string; user: UserModel; tab: RouteName; refused: boolean }>([
    {
      login: 'without the ticket view right',
      user: reportOnly,
      tab: 'KotListRoute',
      refused: true,
    },
    { login: 'with the ticket view right', user: ticketsOnly, tab: 'KotListRoute', refused: false },
    {
      login: 'without the ticket report right',
      user: ticketsOnly,
      tab: 'ChefKotOrderReportRoute',
      refused: true,
    },
    {
      login: 'with the ticket report right',
      user: reportOnly,
      tab: 'ChefKotOrderReportRoute',
      refused: false,
    },
    { login: 'of a waiter', user: waiter, tab: 'KitchenListRoute', refused: true },
    { login: 'of a chef', user: chef, tab: 'KitchenListRoute', refused: false },
  ])('a login $login opening $tab in the shell by address: refused $refused', async (row) => {
    const app = await startApp(row.user);
    const asked: string[] = [];
    // Added after startApp has returned, so requests sent before that are not in the list and only
    // those from opening the tab onwards count.
    app.httpClient.axios.interceptors.request.use((config) => {
      asked.push(config.url ?? '');
      return config;
    });
    // Only the last segment of the tab's address is kept, so "/a/b/c" gives "c". Put under the
    // kitchen shell's path, it opens the tab in this shell whichever parent pathOf names.
    const segment = app.navigator.pathOf(row.tab).split('/').pop() ?? '';
    await run(() => app.navigator.replacePath(`/user-panel/chef-bottom-nav/${segment}`));
    // Passing the tab's name makes isRefused look inside the tab panel; without it a refusal there
    // would be ignored as not the shell's own.
    expect(await isRefused(app, row.tab)).toBe(row.refused);
    // A refused tab is never built, so it asks the back end nothing.
    if (row.refused) expect(asked).toEqual([]);
  });
});
