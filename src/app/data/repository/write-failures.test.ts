import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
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
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client } = bed;

type Write = [
  name: string,
  method: 'POST' | 'DELETE' | 'GET',
  path: string,
  call: () => Promise<unknown>,
];

const hrm = DAPIEndpoints.hrm;
const inventory = DAPIEndpoints.inventory;
const kitchen = DAPIEndpoints.kitchen;

const writes: Write[] = [
  [
    'manageAttendance',
    'POST',
    hrm.attendances(),
    () => attendance().manageAttendance(new AttendanceModel()),
  ],
  ['deleteAttendance', 'DELETE', hrm.attendances(3), () => attendance().deleteAttendance(3)],
  [
    'manageDepartment',
    'POST',
    hrm.departments(),
    () => new DepartmentRepository(client, bed.bus).manageDepartment(new DepartmentModel()),
  ],
  [
    'deleteDepartment',
    'DELETE',
    hrm.departments(3),
    () => new DepartmentRepository(client, bed.bus).deleteDepartment(3),
  ],
  [
    'manageDesignation',
    'POST',
    hrm.designations(),
    () => new DesignationRepository(client, bed.bus).manageDesignation(new DesignationModel()),
  ],
  [
    'deleteDesignation',
    'DELETE',
    hrm.designations(3),
    () => new DesignationRepository(client, bed.bus).deleteDesignation(3),
  ],
  [
    'manageEmployee',
    'POST',
    hrm.employees(),
    () => new EmployeeRepository(client, bed.bus).manageEmployee(new EmployeeModel()),
  ],
  [
    'deleteEmployee',
    'DELETE',
    hrm.employees(3),
    () => new EmployeeRepository(client, bed.bus).deleteEmployee(3),
  ],
  [
    'manageHoliday',
    'POST',
    hrm.holidays(),
    () => new HolidayRepository(client, bed.bus).manageHoliday(new HolidayModel()),
  ],
  [
    'deleteHoliday',
    'DELETE',
    hrm.holidays(3),
    () => new HolidayRepository(client, bed.bus).deleteHoliday(3),
  ],
  [
    'manageLeave',
    'POST',
    hrm.leaves(),
    () => new LeaveRepository(client, bed.bus).manageLeave(new LeaveModel()),
  ],
  [
    'deleteLeave',
    'DELETE',
    hrm.leaves(3),
    () => new LeaveRepository(client, bed.bus).deleteLeave(3),
  ],
  [
    'manageLeaveType',
    'POST',
    hrm.leaveTypes(),
    () => new LeaveTypeRepository(client, bed.bus).manageLeaveType(new LeaveTypeModel()),
  ],
  [
    'deleteLeaveType',
    'DELETE',
    hrm.leaveTypes(3),
    () => new LeaveTypeRepository(client, bed.bus).deleteLeaveType(3),
  ],
  [
    'managePayroll',
    'POST',
    hrm.payrolls(),
    () => new PayrollRepository(client, bed.bus).managePayroll(new PayrollModel()),
  ],
  [
    'deletePayroll',
    'DELETE',
    hrm.payrolls(3),
    () => new PayrollRepository(client, bed.bus).deletePayroll(3),
  ],
  [
    'manageShift',
    'POST',
    hrm.shifts(),
    () => new ShiftRepository(client, bed.bus).manageShift(new ShiftModel()),
  ],
  [
    'deleteShift',
    'DELETE',
    hrm.shifts(3),
    () => new ShiftRepository(client, bed.bus).deleteShift(3),
  ],
  [
    'manageInventoryCategory',
    'POST',
    inventory.categories(),
    () =>
      new CategoryRepository(client, bed.bus).manageInventoryCategory(new InventoryCategoryModel()),
  ],
  [
    'deleteCategory',
    'DELETE',
    inventory.categories(3),
    () => new CategoryRepository(client, bed.bus).deleteCategory(3),
  ],
  [
    'manageInventoryItem',
    'POST',
    inventory.inventoryItems(),
    () =>
      new InventoryItemRepository(client, bed.bus).manageInventoryItem(new InventoryItemModel()),
  ],
  [
    'deleteInventoryItem',
    'DELETE',
    inventory.inventoryItems(3),
    () => new InventoryItemRepository(client, bed.bus).deleteInventoryItem(3),
  ],
  [
    'manageRecipe',
    'POST',
    inventory.recipes(),
    () => new RecipeRepository(client, bed.bus).manageRecipe(new RecipeModel()),
  ],
  [
    'deleteRecipe',
    'DELETE',
    inventory.recipes(3),
    () => new RecipeRepository(client, bed.bus).deleteRecipe(3),
  ],
  [
    'manageItemUnit',
    'POST',
    inventory.units(),
    () => new UnitRepository(client, bed.bus).manageItemUnit(new UnitModel()),
  ],
  [
    'deleteUnit',
    'DELETE',
    inventory.units(3),
    () => new UnitRepository(client, bed.bus).deleteUnit(3),
  ],
  [
    'manageStock',
    'POST',
    DAPIEndpoints.stocks(),
    () => new StockRepository(client, bed.bus).manageStock(new StockModel()),
  ],
  [
    'managePurchase',
    'POST',
    DAPIEndpoints.purchase(),
    () => new PurchaseRepository(client, bed.bus).managePurchase(new PurchaseModel()),
  ],
  [
    'deletePurchase',
    'DELETE',
    DAPIEndpoints.purchase(3),
    () => new PurchaseRepository(client, bed.bus).deletePurchase(3),
  ],
  [
    'manageBranch',
    'POST',
    DAPIEndpoints.branch.list(),
    () => branches().manageBranch(new BranchModel({ name: 'Quay' })),
  ],
  ['deleteBranch', 'DELETE', DAPIEndpoints.branch.list(2), () => branches().deleteBranch(2)],
  ['switchBranch', 'GET', DAPIEndpoints.branch.switchBranch(2), () => branches().switchBranch(2)],
  ['manageStatus', 'POST', DAPIEndpoints.branch.status(2), () => branches().manageStatus(2, false)],
  [
    'manageKitchen',
    'POST',
    kitchen.kitchens(),
    () => kitchens().manageKitchen(new KitchenModel({ name: 'Grill' })),
  ],
  [
    'manageKitchenItems',
    'POST',
    kitchen.assignItems(1),
    () => kitchens().manageKitchenItems(new KitchenModel({ id: 1 })),
  ],
  [
    'manageKitchenStatus',
    'POST',
    kitchen.status(1),
    () => kitchens().manageKitchenStatus(1, false),
  ],
  ['deleteKitchen', 'DELETE', kitchen.kitchens(1), () => kitchens().deleteKitchen(1)],
  ['deleteKitchenItem', 'POST', kitchen.deleteItem(1), () => kitchens().deleteKitchenItem(1, 2)],
  [
    'manageArea',
    'POST',
    DAPIEndpoints.areas(),
    () => tables().manageArea(new AreaModel({ name: 'Patio' })),
  ],
  ['deleteArea', 'DELETE', DAPIEndpoints.areas(3), () => tables().deleteArea(3)],
  [
    'manageTable',
    'POST',
    DAPIEndpoints.tables(),
    () => tables().manageTable(new PTable({ name: 'T9' })),
  ],
  [
    'managePermittedStaff',
    'POST',
    DAPIEndpoints.rolePermissions(),
    () => staff().managePermittedStaff(new PermittedStaff()),
  ],
  [
    'deletePermittedStaff',
    'DELETE',
    DAPIEndpoints.rolePermissions(3),
    () => staff().deletePermittedStaff(3),
  ],
  [
    'manageKOTOrderStatus',
    'POST',
    DAPIEndpoints.kotOrder.orderStaus(1),
    () => sales().manageKOTOrderStatus(1, 'ready'),
  ],
  [
    'manageKOTItemStatus',
    'POST',
    DAPIEndpoints.kotOrder.itemStatus(1),
    () => sales().manageKOTItemStatus(1, 'start'),
  ],
  [
    'markAllNotificaitonAsRead',
    'POST',
    '/notifications/read-all',
    () => users().markAllNotificaitonAsRead(),
  ],
  [
    'updateProfile',
    'POST',
    DAPIEndpoints.userBusiness(1),
    () => users().updateProfile(new UserModel({ businessId: 1 })),
  ],
];

function attendance() {
  return new AttendanceRepository(client, bed.bus);
}
function branches() {
  return new BranchRepository(client, bed.bus);
}
function kitchens() {
  return new KitchenRepository(client, bed.bus);
}
function tables() {
  return new TableRepository(client, bed.bus);
}
function staff() {
  return new StaffDesignationRepository(client, bed.bus);
}
function sales() {
  return new SaleRepository(client, bed.bus);
}
function users() {
  return new UserRepository(client, bed.bus, SharedPrefs.inMemory(), {
    queryClient: new QueryClient(),
  });
}

type Fault = [label: string, fault: Omit<PlannedFault, 'method' | 'path'>];

const faults: Fault[] = [
  ['a refusal with a message', { status: 422, json: { message: 'Refused by the back end.' } }],
  ['a server error', { status: 500, json: {} }],
  ['a lost connection', { kind: 'drop' }],
];

const cases = writes.flatMap(([name, method, path, call]) =>
  faults.map(([label, fault]) => ({ name, label, method, path, call, fault })),
);

describe('every repository write and delete', () => {
  it.each(cases)('$name answers $label as its failure side', async (row) => {
    await probe.plan({ method: row.method, path: row.path, ...row.fault });
    const result = await row.call();
    expect(result).toBeInstanceOf(Either);
    const failure = (result as Either<string, unknown>).failure;
    if (row.fault.status === 422) expect(failure).toBe('Refused by the back end.');
    // A write whose answer never came may have been stored; it says so.
    else if (row.method === 'POST') expect(failure).toBe(saveNotConfirmed);
    else expect(failure).toMatch(/\S/);
  });
});
