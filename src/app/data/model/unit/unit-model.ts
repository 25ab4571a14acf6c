import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UnitOperator } from './unit-operator';

export type UnitModelProps = {
  id?: number;
  unitName?: string;
  code?: string;
  baseUnit?: UnitModel;
  operator?: UnitOperator;
  factor?: number;
  baseUnitId?: number;
  status?: boolean;
};

export type UnitModelCopyArgs = Pick<UnitModelProps, 'factor' | 'code' | 'status' | 'unitName'> & {
  /** null makes the unit a root unit: no base unit, no operator. */
  baseUnit?: UnitModel | null;
  /** null drops the operator. */
  operator?: UnitOperator | null;
};

/**
 * A unit of measure, optionally defined from a base unit: with `multiply`, one of this
 * unit is `factor` base units (kg over g, 1000); with `divide`, it is one `factor`-th
 * of a base unit (g over kg, 1000). Only a unit with a `baseUnitId` converts.
 */
export class UnitModel {
  readonly id: number | undefined;
  readonly unitName: string | undefined;
  readonly code: string | undefined;
  /** The unit this one converts to. */
  readonly baseUnit: UnitModel | undefined;
  readonly operator: UnitOperator | undefined;
  readonly factor: number;
  /** Empty for a unit without a base. */
  readonly baseUnitId: number | undefined;
  readonly status: boolean;

  constructor(props: UnitModelProps = {}) {
    this.id = props.id;
    this.unitName = props.unitName;
    this.code = props.code;
    this.baseUnit = props.baseUnit;
    this.operator = props.operator;
    this.factor = props.factor ?? 1;
    this.baseUnitId = props.baseUnitId;
    this.status = props.status ?? true;
  }

  static fromJson(json: JsonMap): UnitModel {
    const j = new JsonReader(json);
    return new UnitModel({
      id: j.wholeNumber('id'),
      unitName: j.text('unitName'),
      code: j.text('code'),
      baseUnit: j.record('base_unit', UnitModel),
      operator: j.read('operator', UnitOperator.read),
      factor: j.amount('factor'),
      baseUnitId: j.wholeNumber('base_unit_id'),
      status: j.isOne('status'),
    });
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

  /** Value equality over every field, the base unit included. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UnitModel) || other.constructor !== this.constructor) return false;
    const sameBase =
      this.baseUnit === undefined
        ? other.baseUnit === undefined
        : this.baseUnit.equals(other.baseUnit);
    return (
      other.id === this.id &&
      other.unitName === this.unitName &&
      other.code === this.code &&
      other.operator === this.operator &&
      other.factor === this.factor &&
      other.baseUnitId === this.baseUnitId &&
      other.status === this.status &&
      sameBase
    );
  }
}
