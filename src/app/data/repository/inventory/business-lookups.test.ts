/*
 * Checks which events clear the cached business lookups. The `lookups` table pairs each name with
 * the real key from its query factory, and before each test every key is seeded in a fresh
 * `QueryClient` whose invalidations are wired to a fresh event bus. A test then fires an event,
 * waits one timer turn and asks `kept` which names still have data. Since the keys come from the
 * factories, a changed key is followed here without an edit, but a new lookup is covered only once
 * it is added to the table.
 */
import { QueryClient, type QueryKey } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { AreaQueries } from '@/app/data/repository/area/area-queries';
import { BranchSwitchedAE } from '@/app/data/repository/events/branch-ae';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { ExpenseQueries } from '@/app/data/repository/expense/expense-queries';
import { ExpenseRepository } from '@/app/data/repository/expense/expense-repository';
import { DepartmentRepository } from '@/app/data/repository/hrm/department-repository';
import { DesignationRepository } from '@/app/data/repository/hrm/designation-repository';
import { EmployeeRepository } from '@/app/data/repository/hrm/employee-repository';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { LeaveTypeRepository } from '@/app/data/repository/hrm/leave-type-repository';
import { ShiftRepository } from '@/app/data/repository/hrm/shift-repository';
import { IncomeQueries } from '@/app/data/repository/income/income-queries';
import { IncomeRepository } from '@/app/data/repository/income/income-repository';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { KitchenQueries } from '@/app/data/repository/kitchen/kitchen-queries';
import { KitchenRepository } from '@/app/data/repository/kitchen/kitchen-repository';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { BusinessPaymentMethodRepo } from '@/app/data/repository/payment-method/business-payment-method-repo';
import { PaymentMethodQueries } from '@/app/data/repository/payment-method/payment-method-queries';
import { StaffDesignationRepository } from '@/app/data/repository/staff/staff-designation-repository';
import { StaffQueries } from '@/app/data/repository/staff/staff-queries';
import { TableQueries } from '@/app/data/repository/table/table-queries';
import { TableRepository } from '@/app/data/repository/table/table-repository';
import { TaxQueries } from '@/app/data/repository/tax/tax-queries';
import { TaxRepository } from '@/app/data/repository/tax/tax-repository';
import { HttpClient } from '@/app/infra/http-client/http-client';
import { CategoryRepository } from './category-repository';
import { InventoryItemRepository } from './inventory-item-repository';
import { InventoryQueries } from './inventory-queries';
import { UnitRepository } from './unit-repository';

// Only the query keys matter here; nothing is sent.
const http = HttpClient.forOrigin('http://127.0.0.1:9');
/**
 * Shared by several rows of the table, which calls the query factories while the module loads, so
 * these must be declared above it. Each repository gets an event manager of its own, apart from
 * the `bus` that the tests fire on.
 */
const items = new ItemsRepository(http, new GlobalEventManager());
const tables = new TableRepository(http, new GlobalEventManager());
const parties = new PartyRepository(http, new GlobalEventManager());
const staff = new StaffDesignationRepository(http, new GlobalEventManager());
/**
 * The tax repository takes a third argument that supplies the user; a null user is enough, as only
 * its query keys are read.
 */
const taxes = new TaxRepository(http, new GlobalEventManager(), {
  getUser: () => Promise.resolve(null),
});

/** Every cached lookup that holds a business's data, by the name its screens know it by. */
const lookups: [string, QueryKey][] = [
  [
    'inventoryCategoryDropdownProvider',
    InventoryQueries.inventoryCategoryDropdownProvider(
      new CategoryRepository(http, new GlobalEventManager()),
    ).queryKey,
  ],
  [
    'inventoryItemDropdownProvider',
    InventoryQueries.inventoryItemDropdownProvider(
      new InventoryItemRepository(http, new GlobalEventManager()),
    ).queryKey,
  ],
  [
    'unitDropdownProvider',
    InventoryQueries.unitDropdownProvider(new UnitRepository(http, new GlobalEventManager()))
      .queryKey,
  ],
  ['itemsDropdownProvider', ItemsQueries.itemsDropdownProvider(items).queryKey],
  ['itemDetailsProvider', ItemsQueries.itemDetailsProvider(items, 3).queryKey],
  ['itemCategoryDropdownProvider', ItemsQueries.itemCategoryDropdownProvider(items).queryKey],
  ['itemMenuDropdownProvider', ItemsQueries.itemMenuDropdownProvider(items).queryKey],
  [
    'itemModifierGroupDropdownProvider',
    ItemsQueries.itemModifierGroupDropdownProvider(items).queryKey,
  ],
  [
    'kitchenDropdownProvider',
    KitchenQueries.kitchenDropdownProvider(new KitchenRepository(http, new GlobalEventManager()))
      .queryKey,
  ],
  [
    'unassignedProductsProvider',
    KitchenQueries.unassignedProductsProvider(new KitchenRepository(http, new GlobalEventManager()))
      .queryKey,
  ],
  ['tableDropdownProvider', TableQueries.tableDropdownProvider(tables).queryKey],
  ['areasDropdownProvider', AreaQueries.areasDropdownProvider(tables).queryKey],
  ['taxListProvider', TaxQueries.taxListProvider(taxes).queryKey],
  ['taxGroupProvider', TaxQueries.taxGroupProvider(taxes).queryKey],
  ['taxDropdownProvider', TaxQueries.taxDropdownProvider(taxes).queryKey],
  [
    'businessPaymentMethodDropdownProvider',
    PaymentMethodQueries.businessPaymentMethodDropdownProvider(
      new BusinessPaymentMethodRepo(http, new GlobalEventManager()),
    ).queryKey,
  ],
  ['customerDropdownProvider', PartyQueries.customerDropdownProvider(parties).queryKey],
  ['supplierDropdownProvider', PartyQueries.supplierDropdownProvider(parties).queryKey],
  ['partyDetailsProvider', PartyQueries.partyDetailsProvider(parties, 1).queryKey],
  [
    'partyLedgerListProvider',
    PartyQueries.partyLedgerListProvider(parties, { partyId: 1 }).queryKey,
  ],
  [
    'expenseCategoryDropdownProvider',
    ExpenseQueries.expenseCategoryDropdownProvider(
      new ExpenseRepository(http, new GlobalEventManager()),
    ).queryKey,
  ],
  [
    'incomeCategoryDropdownProvider',
    IncomeQueries.incomeCategoryDropdownProvider(
      new IncomeRepository(http, new GlobalEventManager()),
    ).queryKey,
  ],
  ['allStaffDropdownProvider', StaffQueries.allStaffDropdownProvider(staff).queryKey],
  ['waiterDropdownProvider', StaffQueries.waiterDropdownProvider(staff).queryKey],
  [
    'employeeDropdownProvider',
    HrmQueries.employeeDropdownProvider(new EmployeeRepository(http, new GlobalEventManager()))
      .queryKey,
  ],
  [
    'departmentDropdownProvider',
    HrmQueries.departmentDropdownProvider(new DepartmentRepository(http, new GlobalEventManager()))
      .queryKey,
  ],
  [
    'designationDropdownProvider',
    HrmQueries.designationDropdownProvider(
      new DesignationRepository(http, new GlobalEventManager()),
    ).queryKey,
  ],
  [
    'leaveTypeDropdownProvider',
    HrmQueries.leaveTypeDropdownProvider(new LeaveTypeRepository(http, new GlobalEventManager()))
      .queryKey,
  ],
  [
    'shiftDropdownProvider',
    HrmQueries.shiftDropdownProvider(new ShiftRepository(http, new GlobalEventManager())).queryKey,
  ],
];

/**
 * Both are replaced before each test, so neither cached data nor listeners carry over from one
 * test to the next.
 */
let queries: QueryClient;
let bus: GlobalEventManager;

/**
 * Resolves in a later timer task, by which time promise callbacks already queued have run. An
 * assertion placed straight after `bus.fire` could look at the cache before an asynchronous
 * handler had finished.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The invalidations are registered before any event is fired, as a listener added later would miss
// it. The seeded value is a plain string because no test reads its content; it only has to differ
// from undefined, which `kept` takes to mean that the entry is gone.
beforeEach(() => {
  queries = new QueryClient();
  bus = new GlobalEventManager();
  registerAppEventInvalidations(queries, bus);
  for (const [name, key] of lookups) queries.setQueryData(key, `${name} of the last branch`);
});

/**
 * Returns names instead of a count, so a failed comparison shows which lookups survived. Marking a
 * query as stale leaves its data in place, so a lookup that was merely invalidated would still be
 * listed here; to drop off the list it must lose its data.
 */
const kept = () =>
  lookups.filter(([, key]) => queries.getQueryData(key) !== undefined).map(([name]) => name);

describe('the business lookups', () => {
  // Guards the other tests: two lookups with equal keys would share one cache entry, so the second
  // seed would overwrite the first and both names would stay or vanish together.
  it('have a key each', () => {
    // Keys are arrays, and a `Set` compares arrays by identity, so two separate `['incomes',
    // 'categories', 'dropdown']` arrays would count as two. As text they are equal and count once,
    // which makes the set smaller than the table.
    const keys = lookups.map(([, key]) => JSON.stringify(key));
    expect(new Set(keys).size).toBe(lookups.length);
  });

  // Each row runs as a test of its own with a newly seeded cache, so the branch switch can't pass
  // merely because the sign-in had already emptied it. The label fills the `%s` in the title and
  // is otherwise unused.
  it.each<[string, object]>([
    ['a sign-in', UserAuthEvent.signedIn],
    ['a branch switch', new BranchSwitchedAE()],
  ])('are all dropped on %s, the inventory pick lists included', async (_label, event) => {
    bus.fire(event);
    await flush();
    expect(kept()).toEqual([]);
  });

  // The counterpart of the test above: without it, a handler that cleared the cache on every event
  // would pass.
  it('stay through events of other records', async () => {
    // Comes from the same `UserAuthEvent` as the sign-in, so the invalidations have to tell the
    // two apart and not react to the whole group.
    bus.fire(UserAuthEvent.profileUpdate);
    // Needed even though nothing should change: without the wait, a wrong removal that happens
    // asynchronously would come after the check and go unnoticed.
    await flush();
    expect(kept()).toHaveLength(lookups.length);
  });
});
