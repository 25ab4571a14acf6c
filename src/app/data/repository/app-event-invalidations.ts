import type { Query, QueryClient, QueryKey } from '@tanstack/query-core';
import type {
  EventType,
  GlobalEventManager,
  Unsubscribe,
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
import { areaKeys } from './area/area-query-keys';
import { couponKeys } from './coupon/coupon-query-keys';
import { dueKeys } from './due/due-query-keys';
import { CouponAE } from './events/coupon-ae';
import { DueAE } from './events/due-ae';
import { EarlierSaveAE } from './events/earlier-save-ae';
import { StaffPermissionAE } from './events/staff-permission-ae';
import { purchaseKeys } from './purchase/purchase-query-keys';
import { pagedSegment } from './repository/paged-list-query';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { StockModel } from '@/app/data/model/stock/stock-model';
import { branchKeys } from './branch/branch-query-keys';
import { commonKeys } from './common/common-query-keys';
import { isSessionQuery } from './session-queries';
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
  /**
   * Marks the queries under these keys stale; the ones on screen load again. A paged list
   * among them starts over instead: its rows go and it loads from page 1, and an answer to a
   * request made before that is dropped.
   */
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

/** Which change event refreshes which cached queries. */
export const appEventInvalidations: readonly Rule[] = [
  { on: UserAuthEvent, values: [UserAuthEvent.signedIn], resetSession: {} },
  { on: UserAuthEvent, values: [UserAuthEvent.signedOut], removeSession: true },
  { on: BranchSwitchedAE, resetSession: { keep: [branchKeys.all] } },
  { on: BranchAE, invalidate: [branchKeys.all] },
  {
    // A sale also shows in the kitchen's tickets, the dashboard, money in and the overview,
    // and a dine-in one makes its table running or free.
    on: SaleAE,
    invalidate: [
      saleKeys.all,
      tableKeys.dropdown(),
      tableKeys.pages(),
      kotOrderKeys.lists(),
      kotOrderKeys.reports(),
      commonKeys.dashboard(),
      commonKeys.moneyInOut(),
      branchKeys.overview(),
      partyKeys.transactions(),
      dueKeys.all,
    ],
  },
  {
    on: KOTOrderAE,
    invalidate: [
      kotOrderKeys.lists(),
      kotOrderKeys.reports(),
      tableKeys.dropdown(),
      tableKeys.pages(),
    ],
  },
  { on: QuotationAE, invalidate: [quotationKeys.all] },
  { on: PushNotificationEvent, invalidate: [userKeys.notifications()] },
  {
    on: ItemsApiEvent,
    values: [ItemsApiEvent.item],
    invalidate: [itemKeys.productPages()],
  },
  { on: ItemsApiEvent, invalidate: [itemKeys.dropdown(), itemKeys.details()] },
  {
    on: ItemsApiEvent,
    values: [ItemsApiEvent.category],
    invalidate: [itemKeys.categoryDropdown(), itemKeys.categoryPages()],
  },
  {
    on: ItemsApiEvent,
    values: [ItemsApiEvent.menu],
    invalidate: [itemKeys.menuDropdown(), itemKeys.menuPages()],
  },
  {
    on: ItemsApiEvent,
    values: [ItemsApiEvent.modifier],
    invalidate: [itemKeys.modifierPages()],
  },
  {
    on: ItemsApiEvent,
    values: [ItemsApiEvent.modifierGroup],
    invalidate: [itemKeys.modifierGroupDropdown(), itemKeys.modifierGroupPages()],
  },
  { on: KitchenModel, invalidate: [kitchenKeys.dropdown(), kitchenKeys.pages()] },
  { on: TableAE, invalidate: [tableKeys.dropdown(), tableKeys.pages()] },
  { on: AreaAE, invalidate: [areaKeys.dropdown(), areaKeys.pages()] },
  {
    on: TaxApiEvent,
    values: [TaxApiEvent.modified],
    invalidate: [taxKeys.dropdown(), taxKeys.singles(), taxKeys.groups()],
  },
  {
    on: BusinessPaymentMethodAE,
    invalidate: [paymentMethodKeys.dropdown(), paymentMethodKeys.pages()],
  },
  { on: EarlierSaveAE, invalidate: [[]] },
  { on: PartyAE, invalidate: [partyKeys.dropdowns(), partyKeys.pages()] },
  // A deleted party's details stay as they were; its page is closing.
  { on: PartyModifiedAE, invalidate: [partyKeys.details(), partyKeys.ledgerPages()] },
  // A collection pays invoices (a party's payment may pay several sales or purchases, none of
  // them named in its answer) and moves money.
  {
    on: DueAE,
    invalidate: [
      dueKeys.all,
      partyKeys.ledgerPages(),
      saleKeys.all,
      purchaseKeys.all,
      partyKeys.transactions(),
      commonKeys.dashboard(),
      commonKeys.moneyInOut(),
    ],
  },
  { on: CouponAE, invalidate: [couponKeys.all] },
  { on: PurchaseModel, invalidate: [purchaseKeys.all, partyKeys.transactions()] },
  {
    on: ExpenseApiEvent,
    values: [ExpenseApiEvent.category],
    invalidate: [expenseKeys.categoryDropdown(), expenseKeys.categoryPages()],
  },
  {
    on: ExpenseApiEvent,
    values: [ExpenseApiEvent.expense],
    // An expense counts in the dashboard's figures and in the transactions.
    invalidate: [
      expenseKeys.pages(),
      expenseKeys.reportPages(),
      commonKeys.dashboard(),
      partyKeys.transactions(),
    ],
  },
  {
    on: IncomeApiEvent,
    values: [IncomeApiEvent.category],
    invalidate: [incomeKeys.categoryDropdown(), incomeKeys.categoryPages()],
  },
  {
    on: IncomeApiEvent,
    values: [IncomeApiEvent.income],
    invalidate: [incomeKeys.pages(), incomeKeys.reportPages(), partyKeys.transactions()],
  },
  {
    on: InventoryCategoryModel,
    invalidate: [inventoryKeys.categoryDropdown(), inventoryKeys.categoryPages()],
  },
  {
    on: InventoryItemModel,
    invalidate: [inventoryKeys.itemDropdown(), inventoryKeys.itemPages()],
  },
  { on: UnitModel, invalidate: [inventoryKeys.unitDropdown(), inventoryKeys.unitPages()] },
  { on: RecipeModel, invalidate: [inventoryKeys.recipePages()] },
  { on: StockModel, invalidate: [inventoryKeys.stockPages(), inventoryKeys.itemPages()] },
  { on: StaffAE, invalidate: [staffKeys.dropdowns(), staffKeys.pages()] },
  { on: StaffPermissionAE, invalidate: [staffKeys.permittedStaffPages()] },
  { on: EmployeeModel, invalidate: [hrmKeys.records('employees')] },
  { on: DepartmentModel, invalidate: [hrmKeys.records('departments')] },
  { on: DesignationModel, invalidate: [hrmKeys.records('designations')] },
  { on: LeaveTypeModel, invalidate: [hrmKeys.records('leave-types')] },
  { on: ShiftModel, invalidate: [hrmKeys.records('shifts')] },
  { on: AttendanceModel, invalidate: [hrmKeys.records('attendance')] },
  { on: HolidayModel, invalidate: [hrmKeys.records('holidays')] },
  { on: LeaveModel, invalidate: [hrmKeys.records('leaves')] },
  { on: PayrollModel, invalidate: [hrmKeys.records('payrolls')] },
];

// A paged list's key holds the paged segment; its pages are not reloaded one by one.
const isPagedList = (key: QueryKey) => key.includes(pagedSegment);

function apply(rule: Rule, client: QueryClient): void {
  if ('invalidate' in rule) {
    for (const queryKey of rule.invalidate) {
      void client.invalidateQueries({ queryKey, predicate: (q) => !isPagedList(q.queryKey) });
      void client.resetQueries({ queryKey, predicate: (q) => isPagedList(q.queryKey) });
    }
  } else if ('resetSession' in rule) {
    const keep = rule.resetSession.keep;
    void client.resetQueries({ predicate: (query) => isSessionQuery(query.queryKey, keep) });
  } else {
    const predicate = (query: Query) => isSessionQuery(query.queryKey);
    void client.cancelQueries({ predicate });
    client.removeQueries({ predicate });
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

/** Puts the table to work on the bus. Registered once at start-up; the result undoes it. */
export function registerAppEventInvalidations(
  client: QueryClient,
  bus: GlobalEventManager,
): Unsubscribe {
  return bus.on().listen((event) => {
    applyAppEventInvalidations(event, client);
  });
}
