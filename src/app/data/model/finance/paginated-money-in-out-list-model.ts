/*
 * Adds a period total to the shared paginated list. `fromJson` reads the page of rows and the
 * total from the same response map, then hands both to the constructor, which passes the page on
 * to the base class.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import type { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import {
  PaginatedListModel,
  TypedPaginatedListModel,
} from '@/app/data/model/pagination/paginated-list-model';
import { MoneyInOutModel } from './money-in-out-model';

/** A page of the money-in or money-out list, with the total of the listed period. */
export class PaginatedMoneyInOutListModel extends TypedPaginatedListModel<MoneyInOutModel> {
  constructor(
    data: PaginatedData<MoneyInOutModel> | undefined,
    readonly amount: number | undefined,
  ) {
    super(data);
  }

  static fromJson(json: JsonMap): PaginatedMoneyInOutListModel {
    const page = PaginatedListModel.readPage(json, MoneyInOutModel);
    // The total is read from the top level of the response, next to the page; absent it gives
    // undefined, and text in its place throws.
    return new PaginatedMoneyInOutListModel(page, new JsonReader(json).amount('amount'));
  }
}
