import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type BranchIncomeExpenseModelProps = {
  totalIncome?: number;
  totalExpense?: number;
  totalEarning?: number;
};

/** The branch overview's income, expense and earning totals. */
export class BranchIncomeExpenseModel {
  readonly totalIncome: number;
  readonly totalExpense: number;
  readonly totalEarning: number;

  constructor(props: BranchIncomeExpenseModelProps = {}) {
    this.totalIncome = props.totalIncome ?? 0;
    this.totalExpense = props.totalExpense ?? 0;
    this.totalEarning = props.totalEarning ?? 0;
  }

  static fromJson(json: JsonMap): BranchIncomeExpenseModel {
    const j = new JsonReader(json);
    return new BranchIncomeExpenseModel({
      totalIncome: j.amount('total_income'),
      totalExpense: j.amount('total_expense'),
      totalEarning: j.amount('total_earning'),
    });
  }
}
