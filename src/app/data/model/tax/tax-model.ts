import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type TaxModelProps = {
  id?: number;
  name?: string;
  businessId?: number;
  /** The percentage of a single tax. */
  rate?: number;
  /** The taxes of a group; empty for a single tax. */
  subTax?: readonly TaxModel[];
  status?: boolean;
  vatOnSale?: boolean;
};

export type TaxModelCopyArgs = Pick<
  TaxModelProps,
  'vatOnSale' | 'name' | 'status' | 'rate' | 'subTax'
>;

/** A single tax or a tax group. */
export class TaxModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly businessId: number | undefined;
  readonly rate: number | undefined;
  readonly subTax: readonly TaxModel[];
  readonly status: boolean | undefined;
  readonly vatOnSale: boolean;

  constructor(props: TaxModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.businessId = props.businessId;
    this.rate = props.rate;
    this.subTax = props.subTax ?? [];
    this.status = props.status;
    this.vatOnSale = props.vatOnSale ?? false;
  }

  /** A tax with sub-taxes is a group. */
  get isGroup(): boolean {
    return this.subTax.length > 0;
  }

  static fromJson(json: JsonMap): TaxModel {
    const j = new JsonReader(json);
    return new TaxModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      businessId: j.wholeNumber('business_id'),
      rate: j.rate('rate'),
      subTax: j.recordList('sub_tax', TaxModel),
      status: j.optionalBool('status'),
      vatOnSale: j.isOne('vat_on_sale'),
    });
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
    return new TaxModel({
      id: this.id,
      businessId: this.businessId,
      name: args.name,
      status: args.status,
      vatOnSale: args.vatOnSale,
      rate: args.rate ?? this.rate,
      subTax: args.subTax ?? this.subTax,
    });
  }

  /** Value equality over every field, sub-taxes included. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof TaxModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.businessId === this.businessId &&
      other.rate === this.rate &&
      other.status === this.status &&
      other.vatOnSale === this.vatOnSale &&
      other.subTax.length === this.subTax.length &&
      other.subTax.every((tax, index) => tax.equals(this.subTax[index]))
    );
  }
}
