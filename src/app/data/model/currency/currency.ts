import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type CurrencyProps = { id?: number; name?: string; code?: string; symbol?: string };

/** A currency the business can choose; currencies are the same when their codes are. */
export class Currency {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly code: string | undefined;
  /** The sign that money texts show. */
  readonly symbol: string | undefined;

  constructor(props: CurrencyProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.code = props.code;
    this.symbol = props.symbol;
  }

  static fromJson(json: JsonMap): Currency {
    const j = new JsonReader(json);
    j.text('country_name');
    j.rate('rate');
    j.text('position');
    j.optionalBool('status');
    j.optionalBool('is_default');
    return new Currency({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      code: j.text('code'),
      symbol: j.text('symbol'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Currency && other.code === this.code;
  }
}
