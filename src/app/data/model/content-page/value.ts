import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type ValueProps = { description?: string };

/** The about page's body. */
export class Value {
  /** The page's HTML as the back end stores it; whoever shows it sanitises it first. */
  readonly description: string | undefined;

  constructor(props: ValueProps = {}) {
    this.description = props.description;
  }

  static fromJson(json: JsonMap): Value {
    return new Value({ description: new JsonReader(json).text('description') });
  }

  toJson(): JsonMap {
    return { description: this.description ?? null };
  }
}
