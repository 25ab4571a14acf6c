import type { JsonItemParser, JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UnitOperator } from './unit-operator';

const unitModelFields = {
  id: field.wholeNumber('id'),
  unitName: field.text('unitName'),
  code: field.text('code'),
  /** The unit this one converts to. */
  baseUnit: field.lazyRecord('base_unit', (): JsonItemParser<UnitModel> => UnitModel),
  operator: field.custom('operator', (j) => j.read('operator', UnitOperator.read)),
  factor: field.amount('factor').or(1),
  /** Empty for a unit without a base. */
  baseUnitId: field.wholeNumber('base_unit_id'),
  status: field.isOne('status').or(true),
};

export type UnitModelProps = PropsOf<typeof unitModelFields>;

export type UnitModelCopyArgs = Pick<UnitModelProps, 'factor' | 'code' | 'status' | 'unitName'> & {
  /** null makes the unit a root unit: no base unit, no operator. */
  baseUnit?: UnitModel | null;
  /** null drops the operator. */
  operator?: UnitOperator | null;
};

/**
 * A unit of measure, optionally defined from a base unit: with `multiply`, one of this
 * unit is `factor` base units (kg over g, 1000); with `divide`, it is one `factor`-th
 * of a base unit (g over kg, 1000). Only a unit with a `baseUnitId` converts. Equal when
 * every field is, the base unit included.
 */
export class UnitModel extends recordOf(unitModelFields, { sameValues: true }) {
  static fromJson(json: JsonMap): UnitModel {
    return new UnitModel(readFields(unitModelFields, json));
  }

  /**
   * The unit form's map: name, code, base unit and operator only when set (the base
   * unit's id, not the stored `baseUnitId`), factor and status always. A stored unit without
   * any base sends both empty, since an absent key would leave its old base in place.
   */
  toJson(): JsonMap {
    const clearsBase =
      this.id !== undefined && this.baseUnit === undefined && this.baseUnitId === undefined;
    return {
      ...JsonWriter.setOnly({
        unitName: this.unitName,
        code: this.code,
        base_unit_id: this.baseUnit?.id,
        operator: this.operator,
      }),
      ...(clearsBase ? { base_unit_id: null, operator: null } : {}),
      factor: this.factor,
      status: JsonWriter.intFlag(this.status),
    };
  }

  /**
   * Base unit, factor and operator keep the current values when absent (a null base unit
   * makes a root unit); code, name and status take the values as passed.
   */
  copyWith(args: UnitModelCopyArgs = {}): UnitModel {
    const isRoot = args.baseUnit === null;
    return new UnitModel({
      id: this.id,
      baseUnitId: isRoot ? undefined : this.baseUnitId,
      baseUnit: isRoot ? undefined : (args.baseUnit ?? this.baseUnit),
      factor: args.factor ?? this.factor,
      operator: isRoot || args.operator === null ? undefined : (args.operator ?? this.operator),
      code: args.code,
      status: args.status,
      unitName: args.unitName,
    });
  }

  private get converts(): boolean {
    return this.baseUnitId !== undefined;
  }

  /** A quantity of this unit in base units. */
  toBaseQuantity(quantity: number): number {
    if (!this.converts) return quantity;
    if (this.operator === 'multiply') return quantity * this.factor;
    if (this.operator === 'divide') return quantity / this.factor;
    return quantity;
  }

  /** The price of one base unit, from the price of one of this unit. */
  toBasePrice(price: number): number {
    if (!this.converts) return price;
    if (this.operator === 'multiply') return price / this.factor;
    if (this.operator === 'divide') return price * this.factor;
    return price;
  }

  /** The price of one of this unit, from the price of one base unit. */
  fromBasePrice(basePrice: number): number {
    if (!this.converts) return basePrice;
    if (this.operator === 'multiply') return basePrice * this.factor;
    if (this.operator === 'divide') return basePrice / this.factor;
    return basePrice;
  }
}
