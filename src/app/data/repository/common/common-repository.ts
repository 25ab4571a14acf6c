/*
 * Fetches the app's shared reads and turns each answer into its model. Every method follows one
 * path: RepositoryCall.raising wraps the work, the inherited rest client sends a GET, ResponseBody
 * unwraps the body and a model reads it. The reading happens inside the wrapper as well, so an
 * answer of the wrong shape ends in the same fallback text as a failed request. Failures reach the
 * caller as a rejected promise, not as a value to inspect. The class keeps no state of its own;
 * caching belongs to CommonQueries.
 */
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { CountryModel } from '@/app/data/model/branch/country-model';
import { StateModel } from '@/app/data/model/branch/state-model';
import { SummerNoteModel } from '@/app/data/model/content-page/summer-note-model';
import { SummerNotePageModel } from '@/app/data/model/content-page/summer-note-page-model';
import { CurrencyResponseModel } from '@/app/data/model/currency/currency-response-model';
import { DashboardChart } from '@/app/data/model/dashboard/dashboard-chart';
import { DashboardResponseModel } from '@/app/data/model/dashboard/dashboard-response-model';
import { DashboardSummary } from '@/app/data/model/dashboard/dashboard-summary';
import { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { PaginatedMoneyInOutListModel } from '@/app/data/model/finance/paginated-money-in-out-list-model';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { ResponseBody } from '@/app/data/repository/repository/response-body';

/**
 * These texts go to the back end unchanged as the "type" parameter, so renaming one changes the
 * request.
 */
export type MoneyInOutType = 'money_in' | 'money_out';

export type MoneyInOutQuery = {
  type: MoneyInOutType;
  page?: number;
  /** Always sent, empty included. */
  search?: string;
  /**
   * Sent as a calendar day, without the time; a bound that is null or missing is left out of the
   * request.
   */
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  salesType?: string | null;
};

/** The reads of no single domain: address lookups, currencies, dashboard, cashback, content pages. */
export class CommonRepository extends BaseRepository {
  /**
   * Resolves to an empty list when the body has no "data", so callers cannot tell that case from a
   * back end without countries.
   */
  getCountries(): Promise<CountryModel[]> {
    return RepositoryCall.raising(
      { fallback: 'Failed to get countries', otherErrors: 'pass' },
      async () => ResponseBody.dataList((await this.rest.get('/countries')).data, CountryModel),
    );
  }

  /**
   * Needs a real country id. The case of no country chosen is handled earlier, in
   * CommonQueries.stateListProvider, which answers without calling this.
   */
  getStates(countryId: number): Promise<StateModel[]> {
    return RepositoryCall.raising(
      { fallback: 'Failed to get states', otherErrors: 'pass' },
      async () => {
        const answer = await this.rest.get('/states', { params: { country_id: countryId } });
        return ResponseBody.dataList(answer.data, StateModel);
      },
    );
  }

  /**
   * The id only shapes the path built by ApiEndpoints; without one the whole list is read from
   * /currencies.
   */
  getCurrency(id?: number): Promise<CurrencyResponseModel> {
    return RepositoryCall.raising({ fallback: 'Failed to get currency list' }, async () => {
      const answer = await this.rest.get(ApiEndpoints.currencies(id));
      return CurrencyResponseModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  getDashboardSummary(
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
  ): Promise<DashboardResponseModel<DashboardSummary>> {
    return RepositoryCall.raising({ fallback: 'Failed to dashboard summary.' }, async () => {
      // The dates become day texts first and the nulls are dropped after, so 30 April 2026 at
      // 23:45 goes out as 2026-04-30 and a null date adds no parameter.
      const params = ListQuery.nullDropping({
        from_date: ListQuery.date(fromDate),
        to_date: ListQuery.date(toDate),
      });
      const answer = await this.rest.get('/summary', { params });
      return DashboardResponseModel.fromJson(ResponseBody.map(answer.data), DashboardSummary);
    });
  }

  /** The chart of a period: the key of the chosen date filter ("weekly", "monthly", "yearly"). */
  getDashboardChart(duration: string): Promise<DashboardResponseModel<DashboardChart>> {
    return RepositoryCall.raising({ fallback: 'Failed to dashboard chart.' }, async () => {
      const answer = await this.rest.get('/dashboard-chart', { params: { duration } });
      // The response wrapper is shared with the summary; the class passed second decides how the
      // inner "data" is read.
      return DashboardResponseModel.fromJson(ResponseBody.map(answer.data), DashboardChart);
    });
  }

  getMoneyInOutList(query: MoneyInOutQuery): Promise<PaginatedMoneyInOutListModel> {
    return RepositoryCall.raising({ fallback: 'Failed to get money in/out list' }, async () => {
      // Only null and undefined are dropped, so the empty search survives: a query with just the
      // type money_in goes out as page=1&search=&type=money_in. The defaults for page and search
      // must stay equal to those in the key of CommonQueries.moneyInOutList, or one cache entry
      // would stand for two requests.
      const params = ListQuery.nullDropping({
        page: query.page ?? 1,
        from_date: ListQuery.date(query.fromDate),
        to_date: ListQuery.date(query.toDate),
        search: query.search ?? '',
        sales_type: query.salesType,
        type: query.type,
      });
      const answer = await this.rest.get('/money-in-out', { params });
      return PaginatedMoneyInOutListModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  getLoyaltyPoint(): Promise<LoyaltyPointModel> {
    return RepositoryCall.raising({ fallback: 'Failed get loyalty point' }, async () => {
      const answer = await this.rest.get(ApiEndpoints.settings.loyaltyPoint);
      // The settings sit two levels down, in "value" inside "data". When either is missing or null
      // the model is read from an empty record and gives its defaults, cashback off with an amount
      // of 0, instead of an error.
      const value = new JsonReader(ResponseBody.data(answer.data)).map('value');
      return LoyaltyPointModel.fromJson(value ?? {});
    });
  }

  /** The about page; its HTML is sanitised by whoever shows it. */
  getAboutUs(): Promise<SummerNoteModel> {
    return RepositoryCall.raising({ fallback: 'Failed to about us.' }, async () =>
      SummerNoteModel.fromJson(ResponseBody.map((await this.rest.get('/about-us')).data)),
    );
  }

  /**
   * Read with the page model, as the terms are, whereas the about page has a model of its own; the
   * two are not interchangeable for callers.
   */
  getPrivacyPolicy(): Promise<SummerNotePageModel> {
    return RepositoryCall.raising({ fallback: 'Failed to privacy & policy.' }, async () =>
      SummerNotePageModel.fromJson(ResponseBody.map((await this.rest.get('/privacy-policy')).data)),
    );
  }

  getTermsCondition(): Promise<SummerNotePageModel> {
    return RepositoryCall.raising({ fallback: 'Failed to terms & conditions.' }, async () =>
      SummerNotePageModel.fromJson(ResponseBody.map((await this.rest.get('/term-condition')).data)),
    );
  }
}
