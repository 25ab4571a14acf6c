import { BaseDetailsModel } from '@/app/data/model/details/base-details-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { PItem } from './p-item';

/** The answer of one item's read. */
export class ItemDetailsModel extends BaseDetailsModel<PItem> {
  static fromJson(json: JsonMap): ItemDetailsModel {
    const { message, data } = BaseDetailsModel.readParts(json, PItem);
    return new ItemDetailsModel(message, data);
  }
}
