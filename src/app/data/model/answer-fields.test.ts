/*
 * Runs the app's record parsers over answers of a test backend filled with demo data, and fails
 * when a parser asks for a key the answer lacks. Each answer is wrapped in a proxy that notes the
 * keys read; the absent ones are then reported unless a listed exception or a partner key excuses
 * them. A table pairs paths with parsers and drives most of the tests. All requests share one
 * token, which the sign-in tests replace, so the order of the tests decides which login a request
 * runs under.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AreaModel } from '@/app/data/model/table/area-model';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { BranchEmployeeOverviewModel } from '@/app/data/model/branch-overview/branch-employee-overview-model';
import { BranchIncomeExpenseModel } from '@/app/data/model/branch-overview/branch-income-expense-model';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { BranchOutOfStockOverviewModel } from '@/app/data/model/branch-overview/branch-out-of-stock-overview-model';
import { BranchRevenueStatisticModel } from '@/app/data/model/branch-overview/branch-revenue-statistic-model';
import { BranchWisePurchaseOverviewModel } from '@/app/data/model/branch-overview/branch-wise-purchase-overview-model';
import { BranchWiseSaleOverviewModel } from '@/app/data/model/branch-overview/branch-wise-sale-overview-model';
import { BusinessCategoryModel } from '@/app/data/model/user/business-category-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { CountryModel } from '@/app/data/model/branch/country-model';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { Currency } from '@/app/data/model/currency/currency';
import { CurrencyResponseModel } from '@/app/data/model/currency/currency-response-model';
import { DashboardChart } from '@/app/data/model/dashboard/dashboard-chart';
import { DashboardResponseModel } from '@/app/data/model/dashboard/dashboard-response-model';
import { DashboardSummary } from '@/app/data/model/dashboard/dashboard-summary';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { DueModel } from '@/app/data/model/due/due-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { Expense } from '@/app/data/model/expense/expense';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { Income } from '@/app/data/model/income/income';
import { IncomeCategory } from '@/app/data/model/income/income-category';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { InventoryItemListModel } from '@/app/data/model/inventory/inventory-item-list-model';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { ItemCategory } from '@/app/data/model/item/item-category';
import { ItemDetailsModel } from '@/app/data/model/item/item-details-model';
import { ItemMenu } from '@/app/data/model/item/item-menu';
import { ItemModifier } from '@/app/data/model/item/p-item';
import { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import { KOTOrderList } from '@/app/data/model/kot/kot-order-list';
import { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { NotificationModel } from '@/app/data/model/notification/notification-model';
import { OrderCancelReasonModel } from '@/app/data/model/kot/order-cancel-reason-model';
import { PItem } from '@/app/data/model/item/p-item';
import { PTable } from '@/app/data/model/table/p-table';
import { PTableDetailsModel } from '@/app/data/model/table/p-table-details-model';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PaginatedMoneyInOutListModel } from '@/app/data/model/finance/paginated-money-in-out-list-model';
import { PaginatedPartyLedgerListModel } from '@/app/data/model/party/paginated-party-ledger-list-model';
import { PartyModel } from '@/app/data/model/party/party-model';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { PermittedStaffDetails } from '@/app/data/model/user/permitted-staff-details';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { QuotationDetailsModel } from '@/app/data/model/quotation/quotation-details-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { StateModel } from '@/app/data/model/branch/state-model';
import { StockListModel } from '@/app/data/model/stock/stock-list-model';
import { StockModel } from '@/app/data/model/stock/stock-model';
import { SummerNoteModel } from '@/app/data/model/content-page/summer-note-model';
import { SummerNotePageModel } from '@/app/data/model/content-page/summer-note-page-model';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { TaxModelResponse } from '@/app/data/model/tax/tax-model-response';
import { Transaction } from '@/app/data/model/transaction/transaction';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { UserModel } from '@/app/data/model/user/user-model';
import { JsonReader } from '@/app/data/model/json/json-reader';
import type { JsonItemParser } from '@/app/data/model/json/json-map';
import { SignInModel } from '@/app/data/model/user/sign-in-model';
import { demoLogins, demoPassword, startTestBackend } from '@/testing/test-backend';
import { UserRole } from '@/app/data/model/user/user-role';
import { addOpenTicketAndQuotation } from './testing/open-ticket-and-quotation';

type Json = Record<string, unknown>;

/**
 * Wraps a decoded answer so that every key a reader asks for is noted under its path
 * ("data.data[].party.due"), with whether the answer holds it. List elements share one path.
 */
function recorded(value: unknown, path: string, asked: Map<string, boolean>): unknown {
  // A Proxy can only wrap an object, so primitives, null and undefined end the recording here.
  if (typeof value !== 'object' || value === null) return value;
  return new Proxy(value, {
    get(target, key, receiver) {
      const child: unknown = Reflect.get(target, key, receiver);
      // Symbol keys, such as the iterator a for-of loop asks for, are not answer fields and pass
      // through unrecorded.
      if (typeof key !== 'string') return child;
      // For a list only the indexes lead deeper: element 0 of ".data" is wrapped under ".data[]",
      // so its id is noted as ".data[].id". Names such as length or map are handed back without a
      // note, or they would be reported as absent fields.
      if (Array.isArray(target)) {
        return /^\d+$/.test(key) ? recorded(child, `${path}[]`, asked) : child;
      }
      const at = `${path}.${key}`;
      // A key that is there with the value null counts as present; only a key the object does not
      // hold is absent.
      const present = Object.hasOwn(target, key);
      // One absence is enough and is never undone: if the second of three rows lacks a key, its
      // shared path stays false whatever the third row holds.
      asked.set(at, (asked.get(at) ?? true) && present);
      // Nested objects are wrapped as they are reached, so a parser that goes deeper keeps adding
      // to the same map.
      return recorded(child, at, asked);
    },
  });
}

/**
 * Gives the path of the other key of a pair at the same level, or undefined when the key belongs
 * to no pair. For ".data.data[].saleDate" it gives ".data.data[].purchaseDate".
 */
function partnerOf(at: string): string | undefined {
  const key = at.slice(at.lastIndexOf('.') + 1);
  const pair = alternatives.find((keys) => keys.includes(key));
  const partner = pair?.find((other) => other !== key);
  // Cuts off only the last key and keeps the dot before it.
  return partner === undefined ? undefined : `${at.slice(0, -key.length)}${partner}`;
}

/** The keys a reader asked for that the answer of `endpoint` lacked, as paths. */
function missingKeys(endpoint: string, answer: Json, read: (json: Json) => unknown): string[] {
  // Maps each path asked for to whether it was there every time it was asked for.
  const asked = new Map<string, boolean>();
  // The parsed record is thrown away; what counts is which keys the parser touches during this
  // call. The empty start path makes each noted path begin with a dot, which the anchored patterns
  // in the exception list rely on.
  read(recorded(answer, '', asked) as Json);
  const excused = (at: string) => {
    const partner = partnerOf(at);
    // The partner must have been asked for and found each time. A partner nobody asked for gives
    // undefined here and excuses nothing.
    if (partner !== undefined && asked.get(partner) === true) return true;
    // An entry without an endpoint applies to every list; one with an endpoint needs exactly the
    // name the caller passed in.
    return optional.some(
      (entry) => entry.at.test(at) && (entry.endpoint === undefined || entry.endpoint === endpoint),
    );
  };
  // The leading dot is dropped for the report, so ".data.id" is printed as "data.id".
  return [...asked].filter(([at, present]) => !present && !excused(at)).map(([at]) => at.slice(1));
}

/**
 * Keys a record reads that an answer may lack, each with why; every other key a reader asks
 * for must be in the answer. `endpoint` limits an entry to one list and its records.
 */
const optional: { at: RegExp; endpoint?: string; why: string }[] = [
  {
    at: /\.modifiers\[\]\.product$/,
    why: "a product's modifier links leave out the product they sit in",
  },
  {
    at: /^\.data(\.data\[\])?\.product\.modifiers$/,
    endpoint: '/modifiers',
    why: "a modifier link's product leaves out its links, the link itself among them",
  },
  {
    at: /\.(user|creator)\.(business|business_currency|active_branch|visibility)$/,
    why: 'a login inside another record comes without its business, branch and permission set',
  },
  {
    at: /^\.data\.visibility$/,
    endpoint: '/business',
    why: "the owner's login has no permission set; only staff logins carry one",
  },
];

/** Keys read as one or the other: either may be absent where its partner is there. */
const alternatives: [string, string][] = [
  // Ledger and money in/out lines are sales or purchases.
  ['saleDate', 'purchaseDate'],
  // A customer's ledger totals its sales, a supplier's its purchases.
  ['total_sale', 'total_purchase'],
  // The privacy page and the terms page share one record.
  ['privacy_title', 'term_title'],
];

/**
 * The result is unknown because the checks never look at it; reading is done for its key look-ups.
 */
type Read = (body: Json) => unknown;

/**
 * For lists whose answer is a pagination envelope; the envelope's own keys are checked along with
 * those of the records.
 */
const page =
  <T>(model: JsonItemParser<T>): Read =>
  (body) =>
    PaginatedListModel.fromJson(body, model);
/**
 * For answers that hold a bare list under "data", with no pagination around it.
 */
const rows =
  <T>(model: JsonItemParser<T>): Read =>
  (body) =>
    new JsonReader(body).recordList('data', model);
/**
 * For a single record under "data". If that yields nothing, the parser gets a plain empty object
 * outside the recording, so the keys it asks of that object are not noted.
 */
const data =
  <T>(model: { fromJson(json: Json): T }): Read =>
  (body) =>
    model.fromJson(new JsonReader(body).map('data') ?? {});
/**
 * For parsers that take the full answer and unwrap it themselves.
 */
const whole =
  <T>(model: { fromJson(json: Json): T }): Read =>
  (body) =>
    model.fromJson(body);

/** A list the stand-in serves, how the client reads it, and how it reads one of its records. */
type Endpoint = { path: string; read: Read; show?: Read };

/**
 * The path serves as test title, as request and as the name that exceptions are matched against,
 * so renaming one here can switch off an exception. A show request appends "/" and an id to the
 * path, which is why the paths with a query have no show.
 */
const endpoints: Endpoint[] = [
  // Menu, kitchens and tables
  { path: '/products', read: page(PItem), show: whole(ItemDetailsModel) },
  { path: '/categories', read: page(ItemCategory), show: data(ItemCategory) },
  { path: '/menus', read: page(ItemMenu), show: data(ItemMenu) },
  { path: '/modifier-groups', read: page(ItemModifierGroup), show: data(ItemModifierGroup) },
  { path: '/modifiers', read: page(ItemModifier), show: data(ItemModifier) },
  { path: '/kitchens', read: page(KitchenModel), show: data(KitchenModel) },
  { path: '/kitchens/unassigned-product', read: rows(PItem) },
  { path: '/tables', read: page(PTable), show: whole(PTableDetailsModel) },
  { path: '/areas', read: page(AreaModel), show: data(AreaModel) },
  { path: '/taxes', read: whole(TaxModelResponse), show: data(TaxModel) },
  { path: '/coupons', read: page(CouponModel), show: data(CouponModel) },
  { path: '/payment-types', read: page(BusinessPaymentMethod), show: data(BusinessPaymentMethod) },
  { path: '/currencies', read: whole(CurrencyResponseModel), show: data(Currency) },
  // Orders
  { path: '/sales', read: page(SaleModel), show: data(SaleModel) },
  { path: '/sales-report', read: page(SaleModel) },
  { path: '/quotations', read: page(Quotation), show: whole(QuotationDetailsModel) },
  { path: '/quotation-report', read: page(Quotation) },
  { path: '/kots', read: whole(KOTOrderList) },
  { path: '/kot-reports', read: whole(KOTOrderList) },
  { path: '/kots/cancel-reasons', read: rows(OrderCancelReasonModel) },
  // Parties, dues and finance
  { path: '/parties', read: page(PartyModel), show: data(PartyModel) },
  { path: '/transactions', read: page(Transaction) },
  { path: '/transaction-report', read: page(Transaction) },
  { path: '/dues-list', read: page(DueModel) },
  { path: '/due-reports', read: page(DueModel) },
  { path: '/dues', read: page(DueCollection), show: data(DueCollection) },
  { path: '/due-collects-report', read: page(DueCollection) },
  { path: '/incomes', read: page(Income), show: data(Income) },
  { path: '/income-report', read: page(Income) },
  { path: '/income-categories', read: page(IncomeCategory), show: data(IncomeCategory) },
  { path: '/expenses', read: page(Expense), show: data(Expense) },
  { path: '/expense-report', read: page(Expense) },
  { path: '/expense-categories', read: page(ExpenseCategory), show: data(ExpenseCategory) },
  { path: '/money-in-out?type=money_in', read: whole(PaginatedMoneyInOutListModel) },
  { path: '/money-in-out?type=money_out', read: whole(PaginatedMoneyInOutListModel) },
  // Inventory and purchases
  { path: '/purchase', read: page(PurchaseModel), show: data(PurchaseModel) },
  { path: '/purchase-report', read: page(PurchaseModel) },
  { path: '/stocks', read: whole(StockListModel), show: data(StockModel) },
  { path: '/ingredients', read: whole(InventoryItemListModel), show: data(InventoryItemModel) },
  {
    path: '/inventory-categories',
    read: page(InventoryCategoryModel),
    show: data(InventoryCategoryModel),
  },
  { path: '/units', read: page(UnitModel), show: data(UnitModel) },
  { path: '/recipes', read: page(RecipeModel), show: data(RecipeModel) },
  // Staff and human resources
  { path: '/staffs', read: page(StaffModel), show: data(StaffModel) },
  { path: '/role-permission', read: page(PermittedStaff), show: whole(PermittedStaffDetails) },
  { path: '/departments', read: page(DepartmentModel), show: data(DepartmentModel) },
  { path: '/designations', read: page(DesignationModel), show: data(DesignationModel) },
  { path: '/leave-types', read: page(LeaveTypeModel), show: data(LeaveTypeModel) },
  { path: '/shifts', read: page(ShiftModel), show: data(ShiftModel) },
  { path: '/employees', read: page(EmployeeModel), show: data(EmployeeModel) },
  { path: '/holidays', read: page(HolidayModel), show: data(HolidayModel) },
  { path: '/attendances', read: page(AttendanceModel), show: data(AttendanceModel) },
  { path: '/attendance-reports', read: page(AttendanceModel) },
  { path: '/leaves', read: page(LeaveModel), show: data(LeaveModel) },
  { path: '/leave-reports', read: page(LeaveModel) },
  { path: '/payrolls', read: page(PayrollModel), show: data(PayrollModel) },
  { path: '/payroll-reports', read: page(PayrollModel) },
  // Branches
  { path: '/branches', read: rows(BranchModel), show: data(BranchModel) },
  { path: '/branch-wise-employees', read: rows(BranchEmployeeOverviewModel) },
  { path: '/branch-wise-stocks', read: rows(BranchOutOfStockOverviewModel) },
  { path: '/branch-wise-purchases', read: rows(BranchWisePurchaseOverviewModel) },
  { path: '/branch-wise-sales', read: rows(BranchWiseSaleOverviewModel) },
  { path: '/branch-income-expense', read: data(BranchIncomeExpenseModel) },
  { path: '/branch-revenue-statistic', read: data(BranchRevenueStatisticModel) },
  // The account, the dashboard and the lookups
  { path: '/business', read: data(UserModel) },
  { path: '/business-categories', read: whole(BusinessCategoryModel) },
  { path: '/notifications', read: page(NotificationModel) },
  { path: '/countries', read: rows(CountryModel) },
  { path: '/states?country_id=1', read: rows(StateModel) },
  { path: '/summary', read: (body) => DashboardResponseModel.fromJson(body, DashboardSummary) },
  {
    path: '/dashboard-chart?duration=yearly',
    read: (body) => DashboardResponseModel.fromJson(body, DashboardChart),
  },
  {
    path: '/loyalty-settings',
    // The settings record sits two levels down, under "data" and then "value", so none of the four
    // helpers above fits.
    read: (body) =>
      LoyaltyPointModel.fromJson(
        new JsonReader(new JsonReader(body).map('data') ?? {}).map('value') ?? {},
      ),
  },
  { path: '/about-us', read: whole(SummerNoteModel) },
  { path: '/privacy-policy', read: whole(SummerNotePageModel) },
  { path: '/term-condition', read: whole(SummerNotePageModel) },
];

/**
 * Awaited while the module loads, so the origin is known before any hook or test runs.
 */
const backend = await startTestBackend({ demoData: true });
/**
 * Read afresh on every request, so a new value takes effect from the next call on.
 */
let token = '';

/**
 * A body turns the request into a POST with JSON; without one it is a GET.
 */
async function call(path: string, body?: Json): Promise<Json> {
  const res = await fetch(`${backend.origin}/api/v1${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Parsed before the status is looked at, because the error below quotes the message in the
  // answer.
  const json = (await res.json()) as Json;
  // Stops here on a refused request; otherwise an error answer would be reported as a long list of
  // absent fields.
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${String(json.message)}`);
  return json;
}

/** The records of a list answer, wherever its envelope keeps them. */
function listed(body: Json): Json[] {
  const outer = body.data;
  // Bare lists keep their records in "data" itself, paginated ones in "data.data".
  if (Array.isArray(outer)) return outer as Json[];
  const inner = (outer as Json | undefined)?.data;
  // Any other shape gives an empty list, which callers turn into a clear failure of their own.
  return Array.isArray(inner) ? (inner as Json[]) : [];
}

/**
 * Finds the first record that passes the test, or the first of all when no test is given. The
 * extra parameter is joined with "&" if the path already has a query, else with "?".
 */
async function first(path: string, test: (row: Json) => boolean = () => true): Promise<Json> {
  const row = listed(await call(`${path}${path.includes('?') ? '&' : '?'}no_paginate=1`)).find(
    test,
  );
  // Fails the setup or test at once, instead of letting an undefined record surface later as a
  // puzzling request.
  if (!row) throw new Error(`No record in ${path}`);
  return row;
}

beforeAll(async () => {
  // Must come first: the requests below carry this token.
  token = await backend.signIn();
  // The demo month holds no open ticket, quotation or unassigned item: add one of each, with every
  // reference a sale can carry, so that the nested records are read too.
  const customer = await first(
    '/parties',
    (row) => Array.isArray(row.delivery_addresses) && row.delivery_addresses.length > 0,
  );
  // The customer is one with a delivery address. The arrow hands on the path alone, so no second
  // argument can reach first as its test.
  await addOpenTicketAndQuotation(call, (path) => first(path), customer);
  // Sent without a kitchen, so the unassigned list has a row. A parser given an empty list asks
  // for no record keys, and the check would pass without testing anything.
  await call('/products', { productName: 'Staff meal', sales_price: 4, food_type: 'veg' });
});

describe('the stand-in answers carry every field the records read', () => {
  // Checks the list answer first, then the single record of its first row where the table names a
  // parser for it.
  it.each(endpoints)('$path', async ({ path, read, show }) => {
    const body = await call(path);
    expect(missingKeys(path, body, read)).toEqual([]);
    // Entries such as the reports are only read as lists.
    if (!show) return;
    const row = listed(body)[0];
    // Without this, an empty list would lead to a request for the id "undefined" and a misleading
    // error.
    expect(row, `${path} lists no record to show`).toBeDefined();
    const showPath = `${path}/${String(row?.id)}`;
    // The list path, not the record's own, is passed as the endpoint. That lets one exception
    // cover both answers: for "/modifiers" the pattern matches ".data.data[].product.modifiers" in
    // the list and ".data.product.modifiers" in the record. The record's path is only the label of
    // a failure.
    expect(missingKeys(path, await call(showPath), show), showPath).toEqual([]);
  });

  it.each(['customer', 'supplier'])('a %s ledger', async (type) => {
    // Picks a party of this type that still has a due. An absent due becomes NaN, which is not
    // above 0, so such a row is passed over.
    const party = await first('/parties', (row) => row.type === type && Number(row.due) > 0);
    const path = `/parties/view-ledger/${String(party.id)}`;
    // The two ledgers differ in keys such as total_sale and total_purchase; the pairs in
    // alternatives let one parser read both.
    expect(missingKeys('/parties', await call(path), whole(PaginatedPartyLedgerListModel))).toEqual(
      [],
    );
  });

  // Each entry is a role and its email; the role only fills the title.
  it.each(Object.entries(demoLogins))(
    'the %s demo login: sign-in and user',
    async (_role, email) => {
      // Sent with fetch directly rather than through call, so the sign-in carries no token from an
      // earlier login.
      const res = await fetch(`${backend.origin}/api/v1/sign-in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ email, password: demoPassword, fcm_token: null }),
      });
      const signedIn = (await res.json()) as Json;
      expect(missingKeys('/sign-in', signedIn, whole(SignInModel))).toEqual([]);
      // The next request has to run as the login just made, since "/business" is read for each
      // role in turn. The token stays in place after the test ends.
      token = String((signedIn.data as Json).token);
      expect(missingKeys('/business', await call('/business'), data(UserModel))).toEqual([]);
    },
  );

  it('opens the kitchen demo login as a kitchen user of the business', async () => {
    // Sets its own token, so the result does not depend on which login the tests above used last.
    token = await backend.signIn(demoLogins.kitchen);
    // Parsed from the plain answer without recording, because here the parsed values matter and
    // not the keys asked for.
    const user = UserModel.fromJson((await call('/business')).data as Json);
    expect(user.role).toBe(UserRole.kitchen);
    expect(user.business).toBeDefined();
  });
});
