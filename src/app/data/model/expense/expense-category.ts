/*
 * Gives expenses a category class of their own, with all behaviour inherited from
 * `CashFlowCategory`.
 */
import { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import type { JsonMap } from '@/app/data/model/json/json-map';

/** A category of expenses. */
export class ExpenseCategory extends CashFlowCategory {
  /**
   * Narrows the type only; the inherited method already builds the class it is called on.
   */
  declare static fromJson: (json: JsonMap) => ExpenseCategory;
}
