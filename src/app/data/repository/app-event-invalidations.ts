import type { QueryClient, QueryKey } from '@tanstack/react-query';
import {
  GlobalEventManager,
  type EventType,
  type Unsubscribe,
} from '@/app/infra/events/global-event-manager';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { currentUserStore } from '@/app/infra/session/current-user-store';
import { areaKeys } from './area/area-query-keys';
import { branchKeys } from './branch/branch-query-keys';
import { commonKeys } from './common/common-query-keys';
import { AreaAE } from './events/area-ae';
import { BranchAE, BranchSwitchedAE } from './events/branch-ae';
import { BusinessPaymentMethodAE } from './events/business-payment-method-ae';
import { ExpenseApiEvent } from './events/expense-api-event';
import { IncomeApiEvent } from './events/income-api-event';
import { ItemsApiEvent } from './events/items-api-event';
import { KOTOrderAE } from './events/kot-order-ae';
import { PartyAE, PartyModifiedAE } from './events/party-ae';
import { PushNotificationEvent } from './events/push-notification-event';
import { QuotationAE } from './events/quotation-ae';
import { SaleAE } from './events/sale-ae';
import { StaffAE } from './events/staff-ae';
import { TableAE } from './events/table-ae';
import { TaxApiEvent } from './events/tax-api-event';
import { UserAuthEvent } from './events/user-auth-event';
import { expenseKeys } from './expense/expense-query-keys';
import { hrmKeys } from './hrm/hrm-query-keys';
import { incomeKeys } from './income/income-query-keys';
import { inventoryKeys } from './inventory/inventory-query-keys';
import { itemKeys } from './items/items-query-keys';
import { kitchenKeys } from './kitchen/kitchen-query-keys';
import { partyKeys } from './party/party-query-keys';
import { paymentMethodKeys } from './payment-method/payment-method-query-keys';
import { kotOrderKeys } from './sale/kot-order-query-keys';
import { quotationKeys } from './sale/quotation-query-keys';
import { saleKeys } from './sale/sale-query-keys';
import { staffKeys } from './staff/staff-query-keys';
import { tableKeys } from './table/table-query-keys';
import { taxKeys } from './tax/tax-query-keys';
import { userKeys } from './user/user-query-keys';

/** What an event does to the cached queries. */
type Effect =
  /** Marks the queries under these keys stale; the ones on screen load again. */
  | { invalidate: readonly QueryKey[] }
  /** Drops every query of the session, and loads again the ones on screen. */
  | { resetSession: { keep?: readonly QueryKey[] } }
  /** Drops every query of the session without loading anything (nobody is signed in). */
  | { removeSession: true };

type Rule<T extends object = object> = {
  on: EventType<T>;
  /** For enum-like events: the values this rule hears (every value when absent). */
  values?: readonly T[];
} & Effect;

// Lookups that hold no business data and outlive a session.
const deviceWideKeys: readonly QueryKey[] = [userKeys.currentUser(), commonKeys.deviceWide()];

/** Which change event refreshes which cached queries. */
export const appEventInvalidations: readonly Rule[] = [
  { on: UserAuthEvent, values: [UserAuthEvent.signedIn], resetSession: {} },
  { on: UserAuthEvent, values: [UserAuthEvent.signedOut], removeSession: true },
  { on: BranchSwitchedAE, resetSession: { keep: [branchKeys.all] } },
  { on: BranchAE, invalidate: [branchKeys.all] },
  {
    // A sale also shows in the kitchen's tickets, the dashboard, money in and the overview.
    on: SaleAE,
    invalidate: [
      saleKeys.all,
      kotOrderKeys.lists(),
      kotOrderKeys.reports(),
      commonKeys.dashboard(),
      commonKeys.moneyInOut(),
      branchKeys.overview(),
    ],
  },
  { on: KOTOrderAE, invalidate: [kotOrderKeys.lists(), kotOrderKeys.reports()] },
  { on: QuotationAE, invalidate: [quotationKeys.all] },
  { on: PushNotificationEvent, invalidate: [userKeys.notifications()] },
  { on: ItemsApiEvent, invalidate: [itemKeys.dropdown(), itemKeys.details()] },
  {
    on: ItemsApiEvent,
    values: [ItemsApiEvent.category],
    invalidate: [itemKeys.categoryDropdown()],
  },
  { on: ItemsApiEvent, values: [ItemsApiEvent.menu], invalidate: [itemKeys.menuDropdown()] },
  {
    on: ItemsApiEvent,
    values: [ItemsApiEvent.modifierGroup],
    invalidate: [itemKeys.modifierGroupDropdown()],
  },
  { on: KitchenModel, invalidate: [kitchenKeys.dropdown()] },
  { on: TableAE, invalidate: [tableKeys.dropdown()] },
  { on: AreaAE, invalidate: [areaKeys.dropdown()] },
  // The tax list and group list reload when the tax screens drop them, not here.
  { on: TaxApiEvent, values: [TaxApiEvent.modified], invalidate: [taxKeys.dropdown()] },
  { on: BusinessPaymentMethodAE, invalidate: [paymentMethodKeys.dropdown()] },
  { on: PartyAE, invalidate: [partyKeys.dropdowns()] },
  // A deleted party's details stay as they were; its page is closing.
  { on: PartyModifiedAE, invalidate: [partyKeys.details()] },
  {
    on: ExpenseApiEvent,
    values: [ExpenseApiEvent.category],
    invalidate: [expenseKeys.categoryDropdown()],
  },
  {
    on: IncomeApiEvent,
    values: [IncomeApiEvent.category],
    invalidate: [incomeKeys.categoryDropdown()],
  },
  { on: InventoryCategoryModel, invalidate: [inventoryKeys.categoryDropdown()] },
  { on: InventoryItemModel, invalidate: [inventoryKeys.itemDropdown()] },
  { on: UnitModel, invalidate: [inventoryKeys.unitDropdown()] },
  { on: StaffAE, invalidate: [staffKeys.dropdowns()] },
  { on: EmployeeModel, invalidate: [hrmKeys.dropdown('employees')] },
  { on: DepartmentModel, invalidate: [hrmKeys.dropdown('departments')] },
  { on: DesignationModel, invalidate: [hrmKeys.dropdown('designations')] },
  { on: LeaveTypeModel, invalidate: [hrmKeys.dropdown('leave-types')] },
  { on: ShiftModel, invalidate: [hrmKeys.dropdown('shifts')] },
];

function startsWith(key: QueryKey, prefix: QueryKey): boolean {
  return prefix.every((part, i) => JSON.stringify(part) === JSON.stringify(key[i]));
}

function isSessionQuery(key: QueryKey, keep: readonly QueryKey[] = []): boolean {
  return ![...deviceWideKeys, ...keep].some((prefix) => startsWith(key, prefix));
}

function apply(rule: Rule, client: QueryClient): void {
  if ('invalidate' in rule) {
    for (const queryKey of rule.invalidate) void client.invalidateQueries({ queryKey });
  } else if ('resetSession' in rule) {
    const keep = rule.resetSession.keep;
    void client.resetQueries({ predicate: (query) => isSessionQuery(query.queryKey, keep) });
  } else {
    client.removeQueries({ predicate: (query) => isSessionQuery(query.queryKey) });
  }
}

/** Applies the table's rules for one event to the cache. */
export function applyAppEventInvalidations(event: object, client: QueryClient): void {
  for (const rule of appEventInvalidations) {
    if (!(event instanceof rule.on)) continue;
    if (rule.values && !rule.values.includes(event)) continue;
    apply(rule, client);
  }
}

/**
 * Puts the table to work on the bus, and keeps the current-user query equal to
 * `currentUserStore`. Registered once at start-up; the result undoes both.
 */
export function registerAppEventInvalidations(
  client: QueryClient,
  bus: GlobalEventManager = GlobalEventManager.shared,
): Unsubscribe {
  const stopEvents = bus.on().listen((event) => {
    applyAppEventInvalidations(event, client);
  });
  const stopUser = currentUserStore.addListener(() => {
    client.setQueryData(userKeys.currentUser(), currentUserStore.value);
  });
  return () => {
    stopEvents();
    stopUser();
  };
}
