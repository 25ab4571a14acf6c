/*
 * Runs a table of repository calls against bad answers and checks the message that comes back. A
 * row holds a call's name, the method and path it sends, and a function making the call with a
 * given HTTP client. For most cases the probe first plans a fault for that method and path, then
 * the call is made and the failure text is read from the returned Either. A save whose outcome is
 * unknown must say so; other failures must carry the back end's message or a known fallback. The
 * last two groups use a closed port instead, one of them with the browser reported offline.
 */
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it, vi } from 'vitest';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { Either } from '@/app/core/types/either';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { StockModel } from '@/app/data/model/stock/stock-model';
import { AreaModel } from '@/app/data/model/table/area-model';
import { PTable } from '@/app/data/model/table/p-table';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { UserModel } from '@/app/data/model/user/user-model';
import { BranchRepository } from '@/app/data/repository/branch/branch-repository';
import { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import { DepartmentRepository } from '@/app/data/repository/hrm/department-repository';
import { DesignationRepository } from '@/app/data/repository/hrm/designation-repository';
import { EmployeeRepository } from '@/app/data/repository/hrm/employee-repository';
import { HolidayRepository } from '@/app/data/repository/hrm/holiday-repository';
import { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import { LeaveTypeRepository } from '@/app/data/repository/hrm/leave-type-repository';
import { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import { ShiftRepository } from '@/app/data/repository/hrm/shift-repository';
import { CategoryRepository } from '@/app/data/repository/inventory/category-repository';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { RecipeRepository } from '@/app/data/repository/inventory/recipe-repository';
import { StockRepository } from '@/app/data/repository/inventory/stock-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { KitchenRepository } from '@/app/data/repository/kitchen/kitchen-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { StaffDesignationRepository } from '@/app/data/repository/staff/staff-designation-repository';
import { TableRepository } from '@/app/data/repository/table/table-repository';
import type { PlannedFault } from '@/app/data/repository/testing/backend-probe';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { Expense } from '@/app/data/model/expense/expense';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import { Income } from '@/app/data/model/income/income';
import { IncomeCategory } from '@/app/data/model/income/income-category';
import { ItemCategory } from '@/app/data/model/item/item-category';
import { ItemMenu } from '@/app/data/model/item/item-menu';
import { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import { ItemModifier, PItem } from '@/app/data/model/item/p-item';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { CouponRepository } from '@/app/data/repository/coupon/coupon-repository';
import { DueRepository } from '@/app/data/repository/due/due-repository';
import { ExpenseRepository } from '@/app/data/repository/expense/expense-repository';
import { IncomeRepository } from '@/app/data/repository/income/income-repository';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { BusinessPaymentMethodRepo } from '@/app/data/repository/payment-method/business-payment-method-repo';
import { TaxRepository } from '@/app/data/repository/tax/tax-repository';
import { serverUnreachable } from '@/app/data/repository/testing/server-unreachable';
import { HttpClient } from '@/app/infra/http-client/http-client';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

/**
 * The top-level await finishes the setup before the tables below become test cases, so the probe
 * and client already exist when a case starts. All cases share this one bed, and its bus goes to
 * each repository built here.
 */
const bed = await startRepositoryTestBed();
const { probe, client } = bed;

/**
 * The call takes its HTTP client as an argument, so one row can run against the bed's client and
 * against the closed port. Method and path must be the ones the call really sends, because the
 * fault is planned for that pair; the method also decides which message a failed answer must give.
 */
type Write = [
  name: string,
  method: 'POST' | 'DELETE' | 'GET',
  path: string,
  call: (http: HttpClient) => Promise<unknown>,
];

/**
 * The endpoint functions are used without an id for a save and with one for a delete: manageShift
 * is expected at hrm.shifts() and deleteShift(3) at hrm.shifts(3). Apart from two literal paths,
 * '/notifications/read-all' and '/delivery-address', the rows build theirs through ApiEndpoints.
 */
const hrm = ApiEndpoints.hrm;
const inventory = ApiEndpoints.inventory;
const kitchen = ApiEndpoints.kitchen;

/**
 * Ids in a row have to agree between the expected path and the call. Where the id travels inside a
 * model, the model carries it: SaleModel({ id: 3 }) goes with kotPay(3), and UserModel({
 * businessId: 1 }) with userBusiness(1). The name is more than a label, since the second group of
 * cases reads its 'delete' prefix; suffixes such as '(expense)' keep equal method names apart in
 * the test titles. A row added here runs through all four groups without further code.
 */
const writes: Write[] = [
  [
    'manageAttendance',
    'POST',
    hrm.attendances(),
    (http) => attendance(http).manageAttendance(new AttendanceModel()),
  ],
  [
    'deleteAttendance',
    'DELETE',
    hrm.attendances(3),
    (http) => attendance(http).deleteAttendance(3),
  ],
  [
    'manageDepartment',
    'POST',
    hrm.departments(),
    (http) => new DepartmentRepository(http, bed.bus).manageDepartment(new DepartmentModel()),
  ],
  [
    'deleteDepartment',
    'DELETE',
    hrm.departments(3),
    (http) => new DepartmentRepository(http, bed.bus).deleteDepartment(3),
  ],
  [
    'manageDesignation',
    'POST',
    hrm.designations(),
    (http) => new DesignationRepository(http, bed.bus).manageDesignation(new DesignationModel()),
  ],
  [
    'deleteDesignation',
    'DELETE',
    hrm.designations(3),
    (http) => new DesignationRepository(http, bed.bus).deleteDesignation(3),
  ],
  [
    'manageEmployee',
    'POST',
    hrm.employees(),
    (http) => new EmployeeRepository(http, bed.bus).manageEmployee(new EmployeeModel()),
  ],
  [
    'deleteEmployee',
    'DELETE',
    hrm.employees(3),
    (http) => new EmployeeRepository(http, bed.bus).deleteEmployee(3),
  ],
  [
    'manageHoliday',
    'POST',
    hrm.holidays(),
    (http) => new HolidayRepository(http, bed.bus).manageHoliday(new HolidayModel()),
  ],
  [
    'deleteHoliday',
    'DELETE',
    hrm.holidays(3),
    (http) => new HolidayRepository(http, bed.bus).deleteHoliday(3),
  ],
  [
    'manageLeave',
    'POST',
    hrm.leaves(),
    (http) => new LeaveRepository(http, bed.bus).manageLeave(new LeaveModel()),
  ],
  [
    'deleteLeave',
    'DELETE',
    hrm.leaves(3),
    (http) => new LeaveRepository(http, bed.bus).deleteLeave(3),
  ],
  [
    'manageLeaveType',
    'POST',
    hrm.leaveTypes(),
    (http) => new LeaveTypeRepository(http, bed.bus).manageLeaveType(new LeaveTypeModel()),
  ],
  [
    'deleteLeaveType',
    'DELETE',
    hrm.leaveTypes(3),
    (http) => new LeaveTypeRepository(http, bed.bus).deleteLeaveType(3),
  ],
  [
    'managePayroll',
    'POST',
    hrm.payrolls(),
    (http) => new PayrollRepository(http, bed.bus).managePayroll(new PayrollModel()),
  ],
  [
    'deletePayroll',
    'DELETE',
    hrm.payrolls(3),
    (http) => new PayrollRepository(http, bed.bus).deletePayroll(3),
  ],
  [
    'manageShift',
    'POST',
    hrm.shifts(),
    (http) => new ShiftRepository(http, bed.bus).manageShift(new ShiftModel()),
  ],
  [
    'deleteShift',
    'DELETE',
    hrm.shifts(3),
    (http) => new ShiftRepository(http, bed.bus).deleteShift(3),
  ],
  [
    'manageInventoryCategory',
    'POST',
    inventory.categories(),
    (http) =>
      new CategoryRepository(http, bed.bus).manageInventoryCategory(new InventoryCategoryModel()),
  ],
  [
    'deleteCategory',
    'DELETE',
    inventory.categories(3),
    (http) => new CategoryRepository(http, bed.bus).deleteCategory(3),
  ],
  [
    'manageInventoryItem',
    'POST',
    inventory.inventoryItems(),
    (http) =>
      new InventoryItemRepository(http, bed.bus).manageInventoryItem(new InventoryItemModel()),
  ],
  [
    'deleteInventoryItem',
    'DELETE',
    inventory.inventoryItems(3),
    (http) => new InventoryItemRepository(http, bed.bus).deleteInventoryItem(3),
  ],
  [
    'manageRecipe',
    'POST',
    inventory.recipes(),
    (http) => new RecipeRepository(http, bed.bus).manageRecipe(new RecipeModel()),
  ],
  [
    'deleteRecipe',
    'DELETE',
    inventory.recipes(3),
    (http) => new RecipeRepository(http, bed.bus).deleteRecipe(3),
  ],
  [
    'manageItemUnit',
    'POST',
    inventory.units(),
    (http) => new UnitRepository(http, bed.bus).manageItemUnit(new UnitModel()),
  ],
  [
    'deleteUnit',
    'DELETE',
    inventory.units(3),
    (http) => new UnitRepository(http, bed.bus).deleteUnit(3),
  ],
  [
    'manageStock',
    'POST',
    ApiEndpoints.stocks(),
    (http) => new StockRepository(http, bed.bus).manageStock(new StockModel()),
  ],
  [
    'managePurchase',
    'POST',
    ApiEndpoints.purchase(),
    (http) => new PurchaseRepository(http, bed.bus).managePurchase(new PurchaseModel()),
  ],
  [
    'deletePurchase',
    'DELETE',
    ApiEndpoints.purchase(3),
    (http) => new PurchaseRepository(http, bed.bus).deletePurchase(3),
  ],
  [
    'manageBranch',
    'POST',
    ApiEndpoints.branch.list(),
    (http) => branches(http).manageBranch(new BranchModel({ name: 'Quay' })),
  ],
  ['deleteBranch', 'DELETE', ApiEndpoints.branch.list(2), (http) => branches(http).deleteBranch(2)],
  [
    'switchBranch',
    'GET',
    ApiEndpoints.branch.switchBranch(2),
    (http) => branches(http).switchBranch(2),
  ],
  [
    'manageStatus',
    'POST',
    ApiEndpoints.branch.status(2),
    (http) => branches(http).manageStatus(2, false),
  ],
  [
    'manageKitchen',
    'POST',
    kitchen.kitchens(),
    (http) => kitchens(http).manageKitchen(new KitchenModel({ name: 'Grill' })),
  ],
  [
    'manageKitchenItems',
    'POST',
    kitchen.assignItems(1),
    (http) => kitchens(http).manageKitchenItems(new KitchenModel({ id: 1 })),
  ],
  [
    'manageKitchenStatus',
    'POST',
    kitchen.status(1),
    (http) => kitchens(http).manageKitchenStatus(1, false),
  ],
  ['deleteKitchen', 'DELETE', kitchen.kitchens(1), (http) => kitchens(http).deleteKitchen(1)],
  [
    'deleteKitchenItem',
    'POST',
    kitchen.deleteItem(1),
    (http) => kitchens(http).deleteKitchenItem(1, 2),
  ],
  [
    'manageArea',
    'POST',
    ApiEndpoints.areas(),
    (http) => tables(http).manageArea(new AreaModel({ name: 'Patio' })),
  ],
  ['deleteArea', 'DELETE', ApiEndpoints.areas(3), (http) => tables(http).deleteArea(3)],
  [
    'manageTable',
    'POST',
    ApiEndpoints.tables(),
    (http) => tables(http).manageTable(new PTable({ name: 'T9' })),
  ],
  [
    'managePermittedStaff',
    'POST',
    ApiEndpoints.rolePermissions(),
    (http) => staff(http).managePermittedStaff(new PermittedStaff()),
  ],
  [
    'deletePermittedStaff',
    'DELETE',
    ApiEndpoints.rolePermissions(3),
    (http) => staff(http).deletePermittedStaff(3),
  ],
  [
    'manageKOTOrderStatus',
    'POST',
    ApiEndpoints.kotOrder.orderStatus(1),
    (http) => sales(http).manageKOTOrderStatus(1, 'ready'),
  ],
  [
    'manageKOTItemStatus',
    'POST',
    ApiEndpoints.kotOrder.itemStatus(1),
    (http) => sales(http).manageKOTItemStatus(1, 'start'),
  ],
  [
    'markAllNotificationAsRead',
    'POST',
    '/notifications/read-all',
    (http) => users(http).markAllNotificationAsRead(),
  ],
  [
    'updateProfile',
    'POST',
    ApiEndpoints.userBusiness(1),
    (http) => users(http).updateProfile(new UserModel({ businessId: 1 })),
  ],

  ['manageSale', 'POST', ApiEndpoints.sale(), (http) => sales(http).manageSale(new SaleModel())],
  [
    'completePendingPayment',
    'POST',
    ApiEndpoints.kotPay(3),
    (http) => sales(http).completePendingPayment(new SaleModel({ id: 3 })),
  ],
  ['deleteSale', 'DELETE', ApiEndpoints.sale(3), (http) => sales(http).deleteSale(3)],
  [
    'manageQuotation',
    'POST',
    ApiEndpoints.quotation(),
    (http) => sales(http).manageQuotation(new Quotation()),
  ],
  [
    'deleteQuotation',
    'DELETE',
    ApiEndpoints.quotation(3),
    (http) => sales(http).deleteQuotation(3),
  ],
  [
    'manageParty',
    'POST',
    ApiEndpoints.parties(),
    (http) => parties(http).manageParty(new PartyModel({ name: 'Priya' })),
  ],
  ['deleteParty', 'DELETE', ApiEndpoints.parties(3), (http) => parties(http).deleteParty(3)],
  [
    'createCustomerDeliveryAddress',
    'POST',
    '/delivery-address',
    (http) => parties(http).createCustomerDeliveryAddress(new DeliveryAddress({ partyId: 1 })),
  ],
  [
    'manageDueCollection',
    'POST',
    ApiEndpoints.dueCollectionList(),
    (http) => new DueRepository(http, bed.bus).manageDueCollection(new DueCollection()),
  ],
  [
    'manageExpense',
    'POST',
    ApiEndpoints.expenses(),
    (http) => expenses(http).manageExpense(new Expense({ amount: 5 })),
  ],
  ['deleteExpense', 'DELETE', ApiEndpoints.expenses(3), (http) => expenses(http).deleteExpense(3)],
  [
    'manageExpenseCategory',
    'POST',
    ApiEndpoints.expenseCategories(),
    (http) => expenses(http).manageExpenseCategory(new ExpenseCategory()),
  ],
  [
    'deleteCategory (expense)',
    'DELETE',
    ApiEndpoints.expenseCategories(3),
    (http) => expenses(http).deleteCategory(3),
  ],
  [
    'manageIncome',
    'POST',
    ApiEndpoints.incomes(),
    (http) => incomes(http).manageIncome(new Income({ amount: 5 })),
  ],
  ['deleteIncome', 'DELETE', ApiEndpoints.incomes(3), (http) => incomes(http).deleteIncome(3)],
  [
    'manageIncomeCategory',
    'POST',
    ApiEndpoints.incomeCategories(),
    (http) => incomes(http).manageIncomeCategory(new IncomeCategory()),
  ],
  [
    'deleteCategory (income)',
    'DELETE',
    ApiEndpoints.incomeCategories(3),
    (http) => incomes(http).deleteCategory(3),
  ],
  ['manageItem', 'POST', ApiEndpoints.items(), (http) => items(http).manageItem(new PItem())],
  ['deleteItem', 'DELETE', ApiEndpoints.items(3), (http) => items(http).deleteItem(3)],
  [
    'manageItemMenu',
    'POST',
    ApiEndpoints.itemMenus(),
    (http) => items(http).manageItemMenu(new ItemMenu({ name: 'Brunch' })),
  ],
  ['deleteMenu', 'DELETE', ApiEndpoints.itemMenus(3), (http) => items(http).deleteMenu(3)],
  [
    'manageItemCategory',
    'POST',
    ApiEndpoints.itemCategories(),
    (http) => items(http).manageItemCategory(new ItemCategory()),
  ],
  [
    'deleteCategory (item)',
    'DELETE',
    ApiEndpoints.itemCategories(3),
    (http) => items(http).deleteCategory(3),
  ],
  [
    'manageItemModifier',
    'POST',
    ApiEndpoints.itemModifier(),
    (http) => items(http).manageItemModifier(new ItemModifier()),
  ],
  [
    'deleteItemModifier',
    'DELETE',
    ApiEndpoints.itemModifier(3),
    (http) => items(http).deleteItemModifier(3),
  ],
  [
    'manageItemModifierGroup',
    'POST',
    ApiEndpoints.modifierGroups(),
    (http) => items(http).manageItemModifierGroup(new ItemModifierGroup()),
  ],
  [
    'deleteModifierGroup',
    'DELETE',
    ApiEndpoints.modifierGroups(3),
    (http) => items(http).deleteModifierGroup(3),
  ],
  [
    'manageTax',
    'POST',
    ApiEndpoints.taxes(),
    (http) => taxes(http).manageTax(new TaxModel({ name: 'VAT' })),
  ],
  ['deleteTax', 'DELETE', ApiEndpoints.taxes(3), (http) => taxes(http).deleteTax(3)],
  [
    'manageCoupon',
    'POST',
    ApiEndpoints.coupons(),
    (http) => new CouponRepository(http, bed.bus).manageCoupon(new CouponModel({ name: 'Spring' })),
  ],
  [
    'deleteCoupon',
    'DELETE',
    ApiEndpoints.coupons(3),
    (http) => new CouponRepository(http, bed.bus).deleteCoupon(3),
  ],
  [
    'manageBusinessPaymentMethod',
    'POST',
    ApiEndpoints.businessPaymentMethods(),
    (http) =>
      new BusinessPaymentMethodRepo(http, bed.bus).manageBusinessPaymentMethod(
        new BusinessPaymentMethod(),
      ),
  ],
  [
    'deleteBusinessPaymentMethod',
    'DELETE',
    ApiEndpoints.businessPaymentMethods(3),
    (http) => new BusinessPaymentMethodRepo(http, bed.bus).deleteBusinessPaymentMethod(3),
  ],
  [
    'manageStaff',
    'POST',
    ApiEndpoints.staffs(),
    (http) => staff(http).manageStaff(new StaffModel({ name: 'Omar' })),
  ],
  ['deleteStaff', 'DELETE', ApiEndpoints.staffs(3), (http) => staff(http).deleteStaff(3)],
  ['deleteTable', 'DELETE', ApiEndpoints.tables(3), (http) => tables(http).deleteTable(3)],
];

/**
 * These helpers are function declarations, so the table above can refer to them before this point.
 * Each call builds a new repository, so no instance state passes from one case to the next, while
 * the bed's bus is shared.
 */
function attendance(http: HttpClient) {
  return new AttendanceRepository(http, bed.bus);
}
function branches(http: HttpClient) {
  return new BranchRepository(http, bed.bus);
}
function kitchens(http: HttpClient) {
  return new KitchenRepository(http, bed.bus);
}
function tables(http: HttpClient) {
  return new TableRepository(http, bed.bus);
}
/**
 * One repository handles staff records at staffs() and permitted staff at rolePermissions(), so
 * both pairs of rows come through here.
 */
function staff(http: HttpClient) {
  return new StaffDesignationRepository(http, bed.bus);
}
/**
 * Sales, quotations, pending payments and the two KOT status changes share this repository, so a
 * change to its error handling can affect all of those rows.
 */
function sales(http: HttpClient) {
  return new SaleRepository(http, bed.bus);
}
function parties(http: HttpClient) {
  return new PartyRepository(http, bed.bus);
}
/**
 * The income, item and inventory repositories have a deleteCategory too; the rows tell them apart
 * by path and by title.
 */
function expenses(http: HttpClient) {
  return new ExpenseRepository(http, bed.bus);
}
function incomes(http: HttpClient) {
  return new IncomeRepository(http, bed.bus);
}
function items(http: HttpClient) {
  return new ItemsRepository(http, bed.bus);
}
function taxes(http: HttpClient) {
  // The third argument answers getUser with null, so the tax rows run with no user and must still
  // return a proper failure message.
  return new TaxRepository(http, bed.bus, { getUser: () => Promise.resolve(null) });
}
function users(http: HttpClient) {
  // This repository needs stored preferences and a query cache as well. Both are created anew for
  // each call and kept in memory, so nothing cached or saved in one case can change the next.
  return new UserRepository(http, bed.bus, SharedPrefs.inMemory(), {
    queryClient: new QueryClient(),
  });
}

// Nothing listens there: the connection is refused before anything is sent.
const closed = HttpClient.forOrigin('http://127.0.0.1:9');

/**
 * Used with statuses 422, 502 and 200. Because the messages are compared whole, a repository that
 * passed any of this markup on to the user would fail the case.
 */
const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * The texts a failure may carry when there is neither a back-end message nor an uncertain save.
 * The two generic ones differ only by a comma, and the set accepts any entry for any row, so a
 * case does not check which repository uses which wording. A new fallback text has to be added
 * here exactly, since toContain compares whole entries.
 */
const fallbacks = new Set([
  'Something went wrong please try again',
  'Something went wrong, please try again',
  'Failed to update order status',
  'Failed to update item status',
  'Failed to mark all notifications as read.',
]);

/**
 * Method and path are left out because each case adds them from its row. The label fills in $label
 * in the test title.
 */
type Fault = [label: string, fault: Omit<PlannedFault, 'method' | 'path'>];

// What a server, a proxy or a network may send instead of the back end's answer.
const failures: Fault[] = [
  ['a refusal with a message', { status: 422, json: { message: 'Refused by the back end.' } }],
  ['a refusal with an HTML page', { status: 422, text: page, contentType: 'text/html' }],
  ['a server error in JSON', { status: 500, json: {} }],
  ['a server error page', { status: 502, text: page, contentType: 'text/html' }],
  ['a lost connection', { kind: 'drop' }],
];

// Successful statuses with a body the back end never sends.
const oddAnswers: Fault[] = [
  ['a text in "data"', { status: 200, json: { data: 'x' } }],
  ['a list in "data"', { status: 200, json: { data: [] } }],
  ['null', { status: 200, text: 'null', contentType: 'application/json' }],
  ['an HTML page', { status: 200, text: page, contentType: 'text/html' }],
  ['an empty body', { status: 200, text: '', contentType: 'application/json' }],
  ['truncated JSON', { status: 200, text: '{"data":{"id":', contentType: 'application/json' }],
];

/**
 * Turns the tuples into objects. With arrays it.each would spread the entries as separate
 * arguments; with objects the test gets one row, and $name and $label in the titles are filled
 * from its properties.
 */
const rows = writes.map(([name, method, path, call]) => ({ name, method, path, call }));
/**
 * Decides by the row's name, not its method, and the two do not always agree. switchBranch is a
 * GET but counts as a save, and deleteKitchenItem is a POST but counts as a delete. Only the group
 * with odd 2xx answers uses this; the first and third groups look at the method.
 */
const isSave = (name: string) => !name.startsWith('delete');

/**
 * Gives the failure text, or null when the call succeeded. A rejected promise never gets this far:
 * the await in the caller raises and the case fails, which is how the tests require repositories
 * to return their errors as an Either.
 */
function failureOf(result: unknown): string | null {
  expect(result).toBeInstanceOf(Either);
  return (result as Either<string, unknown>).failure;
}

// Each row yields 13 cases: 5 planned failures, 6 odd successful answers, 1 refused connection and
// 1 offline call.
describe('every repository write and delete', () => {
  // Pairs every row with every failure. The row deleteShift and the fault 'a server error page'
  // give one case, which plans a 502 for DELETE on hrm.shifts(3) and expects one of the fallbacks.
  it.each(rows.flatMap((row) => failures.map(([label, fault]) => ({ ...row, label, fault }))))(
    "$name answers $label in the system's own words",
    async (row) => {
      // The plan has to be in place before the request leaves, so it is awaited first. The spread
      // adds the status and body, or just the kind for a dropped connection.
      await probe.plan({ method: row.method, path: row.path, ...row.fault });
      const failure = failureOf(await row.call(client));
      // A 422 with JSON must pass the back end's message through word for word. A 422 with an HTML
      // page has no usable message but is still a refusal, so even a save gives a fallback. A 500,
      // a 502 or a dropped connection leaves a POST uncertain; the drop has no status, and
      // undefined also differs from 422. For manageShift the five faults thus give the back-end
      // text, a fallback, and three times saveNotConfirmed, while deleteShift gives a fallback for
      // the last four. A success would be null and match none of these.
      if (row.fault.json && row.fault.status === 422)
        expect(failure).toBe('Refused by the back end.');
      // A write whose answer never came may have been stored; it says so.
      else if (row.method === 'POST' && row.fault.status !== 422)
        expect(failure).toBe(saveNotConfirmed);
      else expect(fallbacks).toContain(failure);
    },
  );

  // Here the status reports success while the body is not the expected record. The text, the list
  // and null are valid JSON of the wrong shape; the page, the empty body and the cut-off JSON do
  // not parse at all.
  it.each(rows.flatMap((row) => oddAnswers.map(([label, fault]) => ({ ...row, label, fault }))))(
    '$name answers a 2xx with $label without raising or raw text',
    async (row) => {
      await probe.plan({ method: row.method, path: row.path, ...row.fault });
      const failure = failureOf(await row.call(client));
      // A call may treat such an answer as a success, for instance when it has no need of the
      // body, and then there is no message to check.
      if (failure === null) return;
      // The server agreed, so a save it answered unreadably may be stored.
      if (isSave(row.name)) expect(failure).toBe(saveNotConfirmed);
      else expect(fallbacks).toContain(failure);
    },
  );

  // No fault is planned because the request never reaches the probe. The expected split is by
  // method: a POST, deleteKitchenItem included, reports an unconfirmed save, while a DELETE or the
  // GET of switchBranch gives a fallback. Comparing the whole text is what keeps the client's own
  // error wording out.
  it.each(rows)("$name without a connection never shows the client's text", async (row) => {
    const failure = failureOf(await row.call(closed));
    // A browser cannot tell a refused connection from one lost after sending.
    if (row.method === 'POST') expect(failure).toBe(saveNotConfirmed);
    else expect(fallbacks).toContain(failure);
  });

  // With the browser reporting no connection, the expected text is the same for all rows, saves
  // included. Unlike the refused connection above, an offline save must not say that it may have
  // been stored.
  it.each(rows)('$name made offline says the server cannot be reached', async (row) => {
    // Replaces the getter, as onLine is read-only and cannot simply be assigned.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      expect(failureOf(await row.call(closed))).toBe(serverUnreachable);
    } finally {
      // Restored even when the expectation throws; otherwise navigator would stay offline for the
      // cases that follow.
      onLine.mockRestore();
    }
  });
});
