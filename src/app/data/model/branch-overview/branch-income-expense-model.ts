/*
 * The three totals are read independently: earning is taken as sent, not computed from income and
 * expense, and an absent total becomes 0 while one sent as text throws.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const branchIncomeExpenseModelFields = {
  totalIncome: field.amount('total_income').or(0),
  totalExpense: field.amount('total_expense').or(0),
  totalEarning: field.amount('total_earning').or(0),
};

/** The branch overview's income, expense and earning totals. */
export class BranchIncomeExpenseModel extends recordOf(branchIncomeExpenseModelFields) {
  static fromJson(json: JsonMap): BranchIncomeExpenseModel {
    return new BranchIncomeExpenseModel(readFields(branchIncomeExpenseModelFields, json));
  }
}
