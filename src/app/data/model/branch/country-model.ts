import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type CountryModelProps = { id?: number; name?: string };

/** A country of the branch form. */
export class CountryModel {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(props: CountryModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
  }

  static fromJson(json: JsonMap): CountryModel {
    const j = new JsonReader(json);
    return new CountryModel({ id: j.wholeNumber('id'), name: j.text('name') });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof CountryModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
