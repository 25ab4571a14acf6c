import type { JsonItemParser, JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

/** The page part of a paged list answer: which page this is, the last page, and its items. */
export class PaginatedData<T> {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly data: readonly T[],
  ) {}

  /**
   * Reads "current_page" and "last_page" (1 when absent or null) and "data" (each
   * element an object, parsed by `itemParser` in array order; empty when absent).
   * "per_page" and "total" are only type-tested (whole numbers). Any bad value,
   * including one bad item, fails the whole page.
   */
  static fromJson<T>(json: JsonMap, itemParser: JsonItemParser<T>): PaginatedData<T> {
    const j = new JsonReader(json);
    const currentPage = j.wholeNumber('current_page') ?? 1;
    const lastPage = j.wholeNumber('last_page') ?? 1;
    j.wholeNumber('per_page');
    j.wholeNumber('total');
    return new PaginatedData(currentPage, lastPage, j.recordList('data', itemParser));
  }
}
