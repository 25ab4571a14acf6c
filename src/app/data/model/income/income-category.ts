/*
 * Gives incomes their own category class on top of the shared cash-flow category.
 */
import { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import type { JsonMap } from '@/app/data/model/json/json-map';

/** A category of incomes. */
export class IncomeCategory extends CashFlowCategory {
  /**
   * Narrows the type alone; the inherited method runs.
   */
  declare static fromJson: (json: JsonMap) => IncomeCategory;
}
