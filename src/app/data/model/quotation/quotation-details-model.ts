/*
 * Types one quotation's answer: the base class splits the JSON, and its parts are spread into the
 * constructor, with `Quotation` as the data's model.
 */
import { BaseDetailsModel } from '@/app/data/model/details/base-details-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { Quotation } from './quotation';

/** The answer of one quotation's read or save. */
export class QuotationDetailsModel extends BaseDetailsModel<Quotation> {
  static fromJson(json: JsonMap): QuotationDetailsModel {
    return new QuotationDetailsModel(...BaseDetailsModel.readParts(json, Quotation));
  }
}
