export type { BranchModel } from '@/app/data/model/branch/branch-model';
export type { TaxModel } from '@/app/data/model/tax/tax-model';
export type { PermittedStaff } from '@/app/data/model/user/permitted-staff';
export type { PermittedStaffDetails } from '@/app/data/model/user/permitted-staff-details';

/**
 * Records whose classes are not in the app yet. Route arguments hold them
 * only in memory and hand them to their page unchanged.
 */
type PendingRecord = object;

/**
 * Each alias below is the same bare `object`, so the compiler accepts any of them in place of
 * another and the name serves as documentation alone. Strings and numbers are rejected, but arrays
 * pass. No field can be read without a cast or a narrowing check, which suits records that are
 * merely passed along.
 */
export type PItem = PendingRecord;
export type ItemCategory = PendingRecord;
export type ItemMenu = PendingRecord;
export type ItemModifierGroup = PendingRecord;
export type ItemModifier = PendingRecord;
export type InventoryItemModel = PendingRecord;
export type RecipeModel = PendingRecord;
export type InventoryCategoryModel = PendingRecord;
export type UnitModel = PendingRecord;
export type PurchaseModel = PendingRecord;
export type PurchaseItemModel = PendingRecord;
export type PartyModel = PendingRecord;
/**
 * Giving one of these names a real type affects just the places that use that name. Changing
 * `PendingRecord` itself would alter them all at once, including `Income` and `Expense`, which are
 * otherwise unrelated.
 */
export type Income = PendingRecord;
export type IncomeCategory = PendingRecord;
export type Expense = PendingRecord;
export type ExpenseCategory = PendingRecord;
export type BusinessPaymentMethod = PendingRecord;
export type CouponModel = PendingRecord;
export type DepartmentModel = PendingRecord;
export type DesignationModel = PendingRecord;
export type ShiftModel = PendingRecord;
export type EmployeeModel = PendingRecord;
export type AttendanceModel = PendingRecord;
export type PayrollModel = PendingRecord;
export type HolidayModel = PendingRecord;
export type LeaveTypeModel = PendingRecord;
export type LeaveModel = PendingRecord;
export type SaleModel = PendingRecord;
export type Quotation = PendingRecord;
export type ThermalPreview = PendingRecord;
export type DueCollection = PendingRecord;
export type DueCollectionDetailsModel = PendingRecord;
