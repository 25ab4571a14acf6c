import type { JsonItemParser, JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PaginatedData } from './paginated-data';

/**
 * The envelope of every paged list answer. It holds only the page part; an answer
 * without "data" (or with null) is a valid envelope without a page, which the paged
 * list turns into its "No data found in the response." error.
 *
 * ```ts
 * PaginatedListModel.fromJson(response.data, StaffModel)
 * ```
 *
 * The typed envelopes (list-level extras beside the page) extend
 * {@link TypedPaginatedListModel} and read the page with {@link PaginatedListModel.readPage}.
 */
export class PaginatedListModel<T> {
  constructor(readonly data?: PaginatedData<T>) {}

  static fromJson<T>(json: JsonMap, itemParser: JsonItemParser<T>): PaginatedListModel<T> {
    return new PaginatedListModel(PaginatedListModel.readPage(json, itemParser));
  }

  /**
   * The envelope's own reading: type-tests "message" (a text) and reads "data" as a
   * {@link PaginatedData} when it holds a value, which must then be an object.
   */
  static readPage<T>(json: JsonMap, itemParser: JsonItemParser<T>): PaginatedData<T> | undefined {
    const j = new JsonReader(json);
    j.text('message');
    return j.record('data', (page) => PaginatedData.fromJson(page, itemParser));
  }
}

/**
 * `PaginatedListModel` to extend for a typed envelope. It is the same class, typed
 * without the generic static `fromJson`, so the subclass can declare its own
 * `fromJson(json)` with the item parser fixed:
 *
 * ```ts
 * export class StockListModel extends TypedPaginatedListModel<StockModel> {
 *   constructor(data: PaginatedData<StockModel> | undefined, readonly overview: StockListOverview) {
 *     super(data);
 *   }
 *
 *   static fromJson(json: JsonMap): StockListModel {
 *     const page = PaginatedListModel.readPage(json, StockModel);
 *     return new StockListModel(page, StockListOverview.fromJson(json));
 *   }
 * }
 * ```
 *
 * Instances are `instanceof PaginatedListModel`, and the paged-list controller takes them as is.
 */
export const TypedPaginatedListModel: new <T>(data?: PaginatedData<T>) => PaginatedListModel<T> =
  PaginatedListModel;
