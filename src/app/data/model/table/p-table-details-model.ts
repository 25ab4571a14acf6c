/*
 * Wraps one table's answer: the base reads its parts with `PTable` as the parser, and they are
 * spread into the inherited constructor.
 */
import { BaseDetailsModel } from '@/app/data/model/details/base-details-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { PTable } from './p-table';

/** The answer of one table's read. */
export class PTableDetailsModel extends BaseDetailsModel<PTable> {
  static fromJson(json: JsonMap): PTableDetailsModel {
    return new PTableDetailsModel(...BaseDetailsModel.readParts(json, PTable));
  }
}
