import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type PItemVariationProps = { id?: number; name?: string; price?: number };

/** One priced variation of a menu item (a size, a portion). */
export class PItemVariation {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly price: number | undefined;

  constructor(props: PItemVariationProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.price = props.price;
  }

  static fromJson(json: JsonMap): PItemVariation {
    const j = new JsonReader(json);
    j.wholeNumber('product_id');
    return new PItemVariation({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      price: j.amount('price'),
    });
  }

  /** Same record kind and equal ids; two variations without an id are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof PItemVariation &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
