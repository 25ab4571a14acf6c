/*
 * Declares the party and due screens under the panel parent. Detail, ledger and collection screens
 * require arguments, because their render functions read a field straight from them, whereas the
 * party form can open empty. Both manage screens carry the branch guard. Party details can also
 * build its arguments from a path parameter, and the collection form works out its right from the
 * record it is given.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { positiveIntParam } from '@/app/navigation/navigator/page-builders';
import { lazyGroup } from '@/app/routes/lazy-group';
import {
  form,
  optionalArgs,
  panel,
  requiredArgs,
  route,
  type TableEntry,
} from '@/app/routes/route-entry';

/**
 * Two functions named form are in play: the imported one takes just a key, while RouteAccess.form
 * also takes a flag that says whether a record is being edited.
 */
const { view } = RouteAccess;
const partiesPages = lazyGroup(() => import('@/app/routes/page-groups/parties-pages'));
/**
 * For the collection form, an id of 7 makes the flag true and asks for the update right. An
 * undefined id, or no arguments at all, makes it false and asks for create. Because the test is
 * against undefined, an id of 0 counts as an existing record.
 */
const duePages = lazyGroup(() => import('@/app/routes/page-groups/due-pages'));

/** Customers and suppliers, their ledgers and dues. */
export const partyRoutes = {
  PartyListRoute: route({
    parent: panel,
    path: 'party-list',
    access: view(PermissionKeys.parties),
    page: partiesPages.page((g) => g.PartyListView()),
  }),
  PartyDetailsRoute: route({
    parent: panel,
    path: 'party-details',
    args: requiredArgs(R.PartyDetailsRouteArgs, (target: AnyAppRoute) => {
      // Path parameters come from the address, so the id is parsed before use.
      const partyId = positiveIntParam(target.pathParams.party_id);
      // Returning undefined means that no arguments could be built, so the page is not handed a
      // missing id. A parsed 42 gives arguments with partyId 42.
      return partyId === undefined ? undefined : new R.PartyDetailsRouteArgs({ partyId });
    }),
    access: view(PermissionKeys.parties),
    page: partiesPages.page(
      (g) => g.PartyDetailsView(),
      (Page, args) => <Page partyId={args.partyId} />,
    ),
  }),
  PartyLedgerDetailsRoute: route({
    parent: panel,
    path: 'party-ledger-details',
    args: requiredArgs(R.PartyLedgerDetailsRouteArgs),
    access: view(PermissionKeys.parties),
    page: partiesPages.page(
      (g) => g.PartyLedgerDetailsView(),
      (Page, args) => <Page party={args.party} />,
    ),
  }),
  ManagePartyRoute: route({
    parent: panel,
    path: 'manage-party',
    guard: 'branch',
    args: optionalArgs(R.ManagePartyRouteArgs),
    access: form(PermissionKeys.parties),
    page: partiesPages.page(
      (g) => g.ManagePartyView(),
      (Page, args) => <Page editModel={args.editModel} partyType={args.partyType} />,
    ),
  }),
  DueListRoute: route({
    parent: panel,
    path: 'due-list',
    access: view(PermissionKeys.dueCollection),
    page: duePages.page((g) => g.DueListView()),
  }),
  ManageDueCollectionRoute: route({
    parent: panel,
    path: 'manage-due-collection',
    guard: 'branch',
    args: requiredArgs(R.ManageDueCollectionRouteArgs),
    // A new collection for a party's due needs the create right, a copy of one to edit the
    // update right, as its save does.
    access: (args) =>
      RouteAccess.form(PermissionKeys.dueCollection, args?.collection.id !== undefined),
    page: duePages.page(
      (g) => g.ManageDueCollectionView(),
      (Page, args) => <Page collection={args.collection} />,
    ),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
