/*
 * Fetches the branch comparison figures, with no caching and no events of its own. Four reads
 * return a list with one row per branch and go through rows; the other two return a single object
 * for a period and go through totals. Both helpers raise on failure instead of returning an
 * Either, which is what a query function needs to report an error.
 */
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { BranchEmployeeOverviewModel } from '@/app/data/model/branch-overview/branch-employee-overview-model';
import { BranchIncomeExpenseModel } from '@/app/data/model/branch-overview/branch-income-expense-model';
import { BranchOutOfStockOverviewModel } from '@/app/data/model/branch-overview/branch-out-of-stock-overview-model';
import { BranchRevenueStatisticModel } from '@/app/data/model/branch-overview/branch-revenue-statistic-model';
import { BranchWisePurchaseOverviewModel } from '@/app/data/model/branch-overview/branch-wise-purchase-overview-model';
import { BranchWiseSaleOverviewModel } from '@/app/data/model/branch-overview/branch-wise-sale-overview-model';
import type { JsonItemParser } from '@/app/data/model/json/json-map';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { ResponseBody } from '@/app/data/repository/repository/response-body';

/** The six reads of the branch overview page. */
export abstract class BranchOverviewRepoMixin extends BaseRepository {
  /**
   * The request and the parsing both run inside the raising callback, so an answer of the wrong
   * shape is reported like a failed call: "data" holding {} instead of a list rejects with the
   * fallback text.
   */
  private rows<T>(path: string, parser: JsonItemParser<T>, fallback: string): Promise<T[]> {
    return RepositoryCall.raising({ fallback, otherErrors: 'pass' }, async () =>
      ResponseBody.dataList((await this.rest.get(path)).data, parser),
    );
  }

  /**
   * Unlike rows, this takes "data" as one object and hands it to the parser whole.
   */
  private totals<T>(
    path: string,
    duration: string | null | undefined,
    parser: (json: Record<string, unknown>) => T,
    fallback: string,
  ): Promise<T> {
    return RepositoryCall.raising({ fallback, otherErrors: 'pass' }, async () => {
      // The check is for truthiness, so null, undefined and an empty string all send no parameter,
      // while "weekly" sends duration=weekly.
      const params = duration ? { duration } : {};
      const answer = await this.rest.get(path, { params });
      return parser(ResponseBody.data(answer.data));
    });
  }

  getBranchWiseEmployees(): Promise<BranchEmployeeOverviewModel[]> {
    return this.rows(
      ApiEndpoints.branch.wiseEmployees,
      BranchEmployeeOverviewModel,
      'Failed to fetch branch wise employees',
    );
  }

  getBranchWiseStocks(): Promise<BranchOutOfStockOverviewModel[]> {
    return this.rows(
      ApiEndpoints.branch.wiseStocks,
      BranchOutOfStockOverviewModel,
      'Failed to fetch branch wise stocks',
    );
  }

  getBranchWisePurchases(): Promise<BranchWisePurchaseOverviewModel[]> {
    return this.rows(
      ApiEndpoints.branch.wisePurchases,
      BranchWisePurchaseOverviewModel,
      'Failed to fetch branch wise purchases',
    );
  }

  getBranchWiseSales(): Promise<BranchWiseSaleOverviewModel[]> {
    return this.rows(
      ApiEndpoints.branch.wiseSales,
      BranchWiseSaleOverviewModel,
      'Failed to fetch branch wise sales',
    );
  }

  /** The period is a date-filter key such as "weekly"; none sends no "duration". */
  getIncomeExpense(duration?: string | null): Promise<BranchIncomeExpenseModel> {
    // The arrow function calls fromJson on its class; passed bare, the method would lose its
    // "this".
    return this.totals(
      ApiEndpoints.branch.incomeExpense,
      duration,
      (json) => BranchIncomeExpenseModel.fromJson(json),
      'Failed to fetch income expense',
    );
  }

  getRevenueStatistic(duration?: string | null): Promise<BranchRevenueStatisticModel> {
    return this.totals(
      ApiEndpoints.branch.revenueStatistic,
      duration,
      (json) => BranchRevenueStatisticModel.fromJson(json),
      'Failed to fetch revenue statistic',
    );
  }
}
