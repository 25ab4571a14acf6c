import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { CountryModel, type CountryModelProps } from './country-model';

export type StateModelProps = CountryModelProps & { countryId?: number };

/** A state or region of a country. */
export class StateModel extends CountryModel {
  readonly countryId: number | undefined;

  constructor(props: StateModelProps = {}) {
    super(props);
    this.countryId = props.countryId;
  }

  static override fromJson(json: JsonMap): StateModel {
    const j = new JsonReader(json);
    return new StateModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      countryId: j.wholeNumber('country_id'),
    });
  }

  /** Same record kind, equal ids and the same country. */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as StateModel).countryId === this.countryId;
  }
}
