/*
 * Adds the back-office repositories to the order and core ones by inheritance. Each getter passes
 * a name and a factory to the inherited `once`, which looks the name up in a map and runs the
 * factory just when nothing is stored there. With the `shareWith` option that map is the core
 * set's own, so repositories made through either set are found by the other. The getters hold no
 * state themselves, and apart from `tax` they build from the HTTP client and the event bus alone.
 */
import { OrderRepositories } from './order-repositories';
import { BusinessPaymentMethodRepo } from '@/app/data/repository/payment-method/business-payment-method-repo';
import { CouponRepository } from '@/app/data/repository/coupon/coupon-repository';
import { DueRepository } from '@/app/data/repository/due/due-repository';
import { ExpenseRepository } from '@/app/data/repository/expense/expense-repository';
import { IncomeRepository } from '@/app/data/repository/income/income-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { CategoryRepository } from '@/app/data/repository/inventory/category-repository';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { RecipeRepository } from '@/app/data/repository/inventory/recipe-repository';
import { StockRepository } from '@/app/data/repository/inventory/stock-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import { DepartmentRepository } from '@/app/data/repository/hrm/department-repository';
import { DesignationRepository } from '@/app/data/repository/hrm/designation-repository';
import { EmployeeRepository } from '@/app/data/repository/hrm/employee-repository';
import { HolidayRepository } from '@/app/data/repository/hrm/holiday-repository';
import { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import { LeaveTypeRepository } from '@/app/data/repository/hrm/leave-type-repository';
import { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import { ShiftRepository } from '@/app/data/repository/hrm/shift-repository';
import { TaxRepository } from '@/app/data/repository/tax/tax-repository';

/**
 * One instance of each repository over the app's HTTP client and event bus, made on first
 * use. Screens reach it through `useRepositories()`; it is loaded with the first screen that
 * does, so the start-up code carries only the core repositories, and the order screens that
 * a home shell opens on only the order repositories.
 */
export class AppRepositories extends OrderRepositories {
  /**
   * To add a repository, follow this pattern with a name no other getter uses, including those of
   * the parent classes. `once` casts what it finds to the expected type without a check, so two
   * getters with one name would return whichever repository was made first, with no compile error.
   */
  get paymentMethod(): BusinessPaymentMethodRepo {
    // The factory is passed unrun, so later reads construct nothing. If the constructor throws,
    // nothing is stored and the next read tries again.
    return this.once(
      'paymentMethod',
      () => new BusinessPaymentMethodRepo(this.httpClient, this.eventManager),
    );
  }

  /**
   * The instance lands in the shared map even though the core set has no such getter. Two
   * `AppRepositories` built with `shareWith` on one core therefore return the same coupon
   * repository.
   */
  get coupon(): CouponRepository {
    return this.once('coupon', () => new CouponRepository(this.httpClient, this.eventManager));
  }

  get due(): DueRepository {
    return this.once('due', () => new DueRepository(this.httpClient, this.eventManager));
  }

  get expense(): ExpenseRepository {
    return this.once('expense', () => new ExpenseRepository(this.httpClient, this.eventManager));
  }

  get income(): IncomeRepository {
    return this.once('income', () => new IncomeRepository(this.httpClient, this.eventManager));
  }

  get purchase(): PurchaseRepository {
    return this.once('purchase', () => new PurchaseRepository(this.httpClient, this.eventManager));
  }

  /**
   * The stored name follows the getter, not the class, which keeps it clear of any other kind of
   * category added later.
   */
  get inventoryCategory(): CategoryRepository {
    return this.once(
      'inventoryCategory',
      () => new CategoryRepository(this.httpClient, this.eventManager),
    );
  }

  get inventoryItem(): InventoryItemRepository {
    return this.once(
      'inventoryItem',
      () => new InventoryItemRepository(this.httpClient, this.eventManager),
    );
  }

  get recipe(): RecipeRepository {
    return this.once('recipe', () => new RecipeRepository(this.httpClient, this.eventManager));
  }

  get stock(): StockRepository {
    return this.once('stock', () => new StockRepository(this.httpClient, this.eventManager));
  }

  get unit(): UnitRepository {
    return this.once('unit', () => new UnitRepository(this.httpClient, this.eventManager));
  }

  /**
   * The set that is asked first supplies the client and the bus for the stored instance. Sets that
   * share a map should therefore be built over the same ones, as `widen` does by passing on its
   * own.
   */
  get attendance(): AttendanceRepository {
    return this.once(
      'attendance',
      () => new AttendanceRepository(this.httpClient, this.eventManager),
    );
  }

  get department(): DepartmentRepository {
    return this.once(
      'department',
      () => new DepartmentRepository(this.httpClient, this.eventManager),
    );
  }

  get designation(): DesignationRepository {
    return this.once(
      'designation',
      () => new DesignationRepository(this.httpClient, this.eventManager),
    );
  }

  get employee(): EmployeeRepository {
    return this.once('employee', () => new EmployeeRepository(this.httpClient, this.eventManager));
  }

  get holiday(): HolidayRepository {
    return this.once('holiday', () => new HolidayRepository(this.httpClient, this.eventManager));
  }

  get leave(): LeaveRepository {
    return this.once('leave', () => new LeaveRepository(this.httpClient, this.eventManager));
  }

  get leaveType(): LeaveTypeRepository {
    return this.once(
      'leaveType',
      () => new LeaveTypeRepository(this.httpClient, this.eventManager),
    );
  }

  get payroll(): PayrollRepository {
    return this.once('payroll', () => new PayrollRepository(this.httpClient, this.eventManager));
  }

  get shift(): ShiftRepository {
    return this.once('shift', () => new ShiftRepository(this.httpClient, this.eventManager));
  }

  /** A tax save reloads the signed-in user, whose business carries the tax. */
  get tax(): TaxRepository {
    // `this.user` is read inside the factory, so reading `tax` first also makes the user
    // repository and stores it under its own name before `tax` is stored. If the core set has
    // already made it, that same instance is passed in, and the reload goes through the account
    // repository the rest of the app uses.
    return this.once('tax', () => new TaxRepository(this.httpClient, this.eventManager, this.user));
  }
}
