export type { BranchModel } from '@/app/data/model/branch/branch-model';
export type { CouponModel } from '@/app/data/model/coupon/coupon-model';
export type { DueCollection } from '@/app/data/model/due/due-collection';
export type { DueCollectionDetailsModel } from '@/app/data/model/due/due-collection-details-model';
export type { Expense } from '@/app/data/model/expense/expense';
export type { ExpenseCategory } from '@/app/data/model/expense/expense-category';
export type { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
export type { DepartmentModel } from '@/app/data/model/hrm/department-model';
export type { DesignationModel } from '@/app/data/model/hrm/designation-model';
export type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
export type { HolidayModel } from '@/app/data/model/hrm/holiday-model';
export type { LeaveModel } from '@/app/data/model/hrm/leave-model';
export type { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
export type { PayrollModel } from '@/app/data/model/hrm/payroll-model';
export type { ShiftModel } from '@/app/data/model/hrm/shift-model';
export type { Income } from '@/app/data/model/income/income';
export type { IncomeCategory } from '@/app/data/model/income/income-category';
export type { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
export type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
export type { ItemCategory } from '@/app/data/model/item/item-category';
export type { ItemMenu } from '@/app/data/model/item/item-menu';
export type { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
export type { ItemModifier, PItem } from '@/app/data/model/item/p-item';
export type { PartyModel } from '@/app/data/model/party/party-model';
export type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
export type { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
export type { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
export type { Quotation } from '@/app/data/model/quotation/quotation';
export type { RecipeModel } from '@/app/data/model/recipe/recipe-model';
export type { SaleModel } from '@/app/data/model/sale/sale-model';
export type { TaxModel } from '@/app/data/model/tax/tax-model';
export type { UnitModel } from '@/app/data/model/unit/unit-model';
export type { PermittedStaff } from '@/app/data/model/user/permitted-staff';
export type { PermittedStaffDetails } from '@/app/data/model/user/permitted-staff-details';

/**
 * The invoice preview's argument: a printable snapshot and whether it is a
 * sale. The printing work gives it its class; until then any record serves.
 */
export type ThermalPreview = object;
