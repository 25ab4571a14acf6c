import type { JsonItemParser, JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

/**
 * The answer of a single-record read: a message and the record under "data", read when
 * present. Each kind fixes its record and declares its own `fromJson(json)`:
 *
 * ```ts
 * export class ItemDetailsModel extends BaseDetailsModel<PItem> {
 *   static fromJson(json: JsonMap): ItemDetailsModel {
 *     return new ItemDetailsModel(...BaseDetailsModel.readParts(json, PItem));
 *   }
 * }
 * ```
 */
export class BaseDetailsModel<T> {
  constructor(
    readonly message?: string,
    readonly data?: T,
  ) {}

  /** "message" as a text and "data" as an object read by `parser`; either may be empty. */
  static readParts<T>(
    json: JsonMap,
    parser: JsonItemParser<T>,
  ): [message: string | undefined, data: T | undefined] {
    const j = new JsonReader(json);
    return [j.text('message'), j.record('data', parser)];
  }
}
