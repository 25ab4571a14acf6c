/*
 * Reads one item's answer by letting the shared base split the JSON, with `PItem` as the parser
 * for its data.
 */
import { BaseDetailsModel } from '@/app/data/model/details/base-details-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { PItem } from './p-item';

/** The answer of one item's read. */
export class ItemDetailsModel extends BaseDetailsModel<PItem> {
  static fromJson(json: JsonMap): ItemDetailsModel {
    return new ItemDetailsModel(...BaseDetailsModel.readParts(json, PItem));
  }
}
