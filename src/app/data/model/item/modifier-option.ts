import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type ModifierOptionProps = {
  id?: number;
  name?: string;
  price?: number;
  isAvailable?: boolean;
};

/** One option of a modifier group (extra cheese, no onion), with its surcharge. */
export class ModifierOption {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly price: number | undefined;
  readonly isAvailable: boolean;

  constructor(props: ModifierOptionProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.price = props.price;
    this.isAvailable = props.isAvailable ?? false;
  }

  /** "is_available" reads true for the number 1 and the text "1" only. */
  static fromJson(json: JsonMap): ModifierOption {
    const j = new JsonReader(json);
    j.wholeNumber('modifier_group_id');
    return new ModifierOption({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      price: j.amount('price'),
      isAvailable: j.textOne('is_available'),
    });
  }

  /** Same record kind and equal ids; two options without an id are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof ModifierOption &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
