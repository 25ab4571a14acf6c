import type { JsonItemParser, JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';

const taxModelFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
  businessId: field.wholeNumber('business_id'),
  /** The percentage of a single tax. */
  rate: field.rate('rate'),
  /** The taxes of a group; empty for a single tax. */
  subTax: field
    .lazyRecordList('sub_tax', (): JsonItemParser<TaxModel> => TaxModel)
    .orElse(() => []),
  status: field.optionalBool('status'),
  vatOnSale: field.isOne('vat_on_sale').or(false),
};

export type TaxModelProps = PropsOf<typeof taxModelFields>;

export type TaxModelCopyArgs = Pick<
  TaxModelProps,
  'vatOnSale' | 'name' | 'status' | 'rate' | 'subTax'
>;

/** A single tax or a tax group; equal when every field is, sub-taxes included. */
export class TaxModel extends recordOf(taxModelFields, { sameValues: true }) {
  static fromJson(json: JsonMap): TaxModel {
    return new TaxModel(readFields(taxModelFields, json));
  }

  /** A tax with sub-taxes is a group. */
  get isGroup(): boolean {
    return this.subTax.length > 0;
  }

  /** The tax form's map; a group sends its sub-taxes' ids under "tax_ids[]" and no rate. */
  toJson(): JsonMap {
    const map: JsonMap = {
      name: this.name ?? null,
      status: JsonWriter.intFlag(this.status),
      vat_on_sale: JsonWriter.intFlag(this.vatOnSale),
    };
    if (this.isGroup) {
      map['tax_ids[]'] = this.subTax.map((tax) => tax.id);
    } else if (this.rate !== undefined) {
      map.rate = this.rate;
    }
    return map;
  }

  /** Name, status and VAT-on-sale as passed; rate and sub-taxes kept when absent. */
  copyWith(args: TaxModelCopyArgs = {}): TaxModel {
    return new TaxModel(this.copied(args, ['name', 'status', 'vatOnSale']));
  }
}
