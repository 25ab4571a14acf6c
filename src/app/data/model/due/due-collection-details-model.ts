/*
 * Binds the shared single-record answer to a due collection; readParts returns its tuple in
 * constructor order, so it can be spread straight in.
 */
import { BaseDetailsModel } from '@/app/data/model/details/base-details-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { DueCollection } from './due-collection';

/** The answer to saving a due collection. */
export class DueCollectionDetailsModel extends BaseDetailsModel<DueCollection> {
  static fromJson(json: JsonMap): DueCollectionDetailsModel {
    return new DueCollectionDetailsModel(...BaseDetailsModel.readParts(json, DueCollection));
  }
}
